import { session } from '@/services/session';

// Who is signed in is app-wide, like the registry the tests reset: each test starts signed out.
beforeEach(() => session.setUser(undefined));

/*
 * Runs four account flows against the same set of bad answers and checks the message the player
 * gets. Each flow builds its real controller, fills in valid input and submits it, while the
 * `send` method of ApiClient is replaced, so the services' own reading of the answer is part of
 * the test. What is shown is read from the `steps` list of the sign-in probe.
 */
import { registry } from '@/core/registry';
import { ForgotPasswordController } from '@/auth/ForgotPasswordController';
import { LoginController } from '@/auth/LoginController';
import { RegistrationController } from '@/auth/RegistrationController';
import { probeSignIn } from '@/testing/testSignIn';
import { VerificationController } from '@/auth/VerificationController';
import { PinControllerType } from '@/models/PinControllerType';
import { ApiClient } from '@/services/ApiClient';
import type { ApiAnswer } from '@/services/ApiRequest';

// Navigation is replaced so that the controllers can be loaded and run without a navigator.
jest.mock('@/base/nav', () => ({
  nav: { open: jest.fn(), replace: jest.fn(), clearAndOpen: jest.fn(), back: jest.fn(), currentRoute: '/login' },
}));
jest.mock('@/auth/popToMainPage', () => ({ popToMainPage: jest.fn() }));

// Answers the four account requests can get from something other than the service's own JSON. The
// transport is faked below the services, so each is read as it would be from the network.
const REQUEST_FAILED = 'The request did not go through. Check your connection and try again.';
const hotspot = '<!DOCTYPE html><html><body><h1>Sign in to use the Wi-Fi</h1></body></html>';
/**
 * The first and third bodies arrive with status 200 but are marked as not JSON, the second has no
 * status at all, and the last is valid JSON without a single field. A good status alone must
 * therefore not count as success.
 */
const answers: [string, ApiAnswer][] = [
  ['an HTML page', { status: 200, body: hotspot, json: false }],
  ['a reset connection', { status: undefined, body: undefined }],
  ['JSON that does not parse', { status: 200, body: '{"token": "ab', json: false }],
  ['an empty object', { status: 200, body: {}, json: true }],
];

type Flow = [string, () => Promise<unknown>];

/**
 * The phone and password are filled in so that the flow gets past the form and reaches the
 * request.
 */
function login(): Promise<void> {
  const controller = registry.put(LoginController, new LoginController(jest.fn()));
  controller.form.control('phone').setValue('771234567');
  controller.form.control('password').setValue('secret12');
  return controller.submit();
}

function register(): Promise<void> {
  const controller = registry.put(RegistrationController, new RegistrationController());
  // Besides the matching passwords, the terms are accepted, so that a refusal by the form does not
  // stand in for the failure under test.
  controller.setAgreeToTerms(true);
  controller.form.control('phone').setValue('771234567');
  controller.form.control('password').setValue('secret12');
  controller.form.control('reTypePassword').setValue('secret12');
  return controller.submit();
}

/**
 * Resolves to a boolean, unlike the other flows; the tests ignore it and look at the recorded
 * steps.
 */
function verifyCode(): Promise<boolean> {
  const controller = registry.put(
    VerificationController,
    new VerificationController({ token: 'pending', phone: '771234567', codeLength: 4, type: PinControllerType.register }),
  );
  controller.codeControl.setValue('1234');
  return controller.verify();
}

function resetPassword(): Promise<void> {
  const controller = registry.put(ForgotPasswordController, new ForgotPasswordController());
  controller.form.control('phone').setValue('771234567');
  return controller.submit();
}

const flows: Flow[] = [
  ['log-in', login],
  ['registration', register],
  ['the SMS code check', verifyCode],
  ['password reset', resetPassword],
];

let steps: string[];
let send: jest.SpyInstance;

beforeEach(() => {
  ({ steps } = probeSignIn());
  // Spying on the prototype covers whichever client instance a service uses.
  send = jest.spyOn(ApiClient.prototype, 'send');
});

// Puts the real method back, so the next test installs a fresh spy.
afterEach(() => send.mockRestore());

describe.each(flows)('%s', (_flow, run) => {
  it.each(answers)('answered by %s, says the request did not go through', async (_name, answer) => {
    send.mockResolvedValue(answer);
    await run();
    // Comparing the whole list also proves that there was one message and no sign-in step beside
    // it.
    expect(steps).toEqual([`error ${REQUEST_FAILED}`]);
  });

  it("shows the service's message as plain text, cut to a few lines", async () => {
    // The repeated sentence has 24 characters, so 20 copies add 480 and take the text well over
    // the 200 checked below. The tags and the `&amp;` test the conversion to plain text.
    const long = `<p>Your number is <b>blocked</b> &amp; cannot be <i>used</i>.</p>${' Please contact support.'.repeat(20)}`;
    send.mockResolvedValue({ status: 400, body: { errMsg: long }, json: true });
    await run();
    expect(steps).toHaveLength(1);
    // Removes the probe's own prefix, so the length limit applies to the message alone.
    const shown = steps[0].slice('error '.length);
    // Runs of whitespace are collapsed first, because removed tags may leave extra spaces or line
    // breaks that do not matter here.
    expect(shown.replace(/\s+/g, ' ').startsWith('Your number is blocked & cannot be used. Please contact support.')).toBe(true);
    expect(shown).not.toMatch(/[<>]/);
    expect(shown.length).toBeLessThanOrEqual(200);
    // The ellipsis shows that the text was cut, and it counts towards the 200 characters.
    expect(shown.endsWith('…')).toBe(true);
  });

  it("shows a short message of the service as it is", async () => {
    // A short message without markup must come through unchanged, with no ellipsis and no general
    // text in its place.
    send.mockResolvedValue({ status: 400, body: { errMsg: 'Incorrect phone number or password' }, json: true });
    await run();
    expect(steps).toEqual(['error Incorrect phone number or password']);
  });
});

import type { ComponentType } from 'react';

/** The live chat page of route "/live_chat": the hosted chat over the whole screen. No arguments. */
export type LiveChatPageComponent = ComponentType<object>;

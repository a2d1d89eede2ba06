/** Whether the app's page runs inside a frame of another page (the web build only; never on a phone). */
export type IsFramed = () => boolean;

/** Whether animations run on the platform's animation driver (phones) or in script (web). */
export type NativeDriver = boolean;

/** Where the two sign-in tokens are kept: the platform keystore on the phone. */
export interface TokenStoreApi {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

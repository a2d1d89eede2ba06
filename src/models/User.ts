/*
 * Holds the player's data as MobX observables, so views that read a field react when it changes. A
 * user is first decoded without tokens, which are added later through the token setter. Changes to
 * tokens and balance go through actions, so observers run once the whole change is done.
 */
import { action, makeObservable, observable } from 'mobx';

import type { Fields } from '@/models/Fields';
import { asObject, form, optional, required, validated } from '@/models/json';

/**
 * Makes only the two tokens optional, which lets the decoder build a user before any token is
 * known.
 */
type UserFields = Omit<Fields<User>, 'accessToken' | 'refreshToken'> &
  Partial<Pick<Fields<User>, 'accessToken' | 'refreshToken'>>;

/** The signed-in player. Balance, names and tokens change while the user is signed in. */
export class User {
  phone: string;
  firstName: string | undefined;
  lastName: string | undefined;
  balance: number;
  birthDate: string | undefined;
  accessToken: string | undefined;
  refreshToken: string | undefined;
  email: string | undefined;

  constructor(fields: UserFields) {
    this.phone = fields.phone;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.balance = fields.balance;
    this.birthDate = fields.birthDate;
    this.accessToken = fields.accessToken;
    this.refreshToken = fields.refreshToken;
    this.email = fields.email;
    // Must follow the assignments above, because MobX annotates properties that already exist on
    // the instance.
    makeObservable(this, {
      phone: observable,
      firstName: observable,
      lastName: observable,
      balance: observable,
      birthDate: observable,
      accessToken: observable,
      refreshToken: observable,
      email: observable,
      setTokens: action,
      setBalance: action,
    });
  }

  /**
   * Replaces both tokens in one action, so no reaction sees a new token beside an old one; passing
   * undefined clears that token.
   */
  setTokens(accessToken: string | undefined, refreshToken: string | undefined): void {
    this.accessToken = accessToken;
    this.refreshToken = refreshToken;
  }

  setBalance(balance: number): void {
    this.balance = balance;
  }

  /** Reads a "user" object; the tokens are not part of it and stay unset. */
  static fromJson(json: unknown): User {
    const o = asObject(json);
    // These three are checked and dropped: id must be present, the others may be absent or null.
    validated(o, 'id', form.integer, { required: true });
    validated(o, 'hasDeposit', form.bool, { required: false });
    validated(o, 'operatorID', form.integer, { required: false });
    return new User({
      phone: required(o, 'phone', form.text),
      firstName: optional(o, 'firstName', form.text),
      lastName: optional(o, 'lastName', form.text),
      balance: required(o, 'balance', form.real),
      birthDate: optional(o, 'birthDate', form.text),
      email: optional(o, 'email', form.text),
    });
  }
}

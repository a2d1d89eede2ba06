/**
 * A failure of a service operation that is not about the answer's shape (no signed-in user, an
 * unusable token renewal, an address that cannot be built). Its message never holds a value.
 */
export class ServiceError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ServiceError';
  }
}

// A request the server refuses: `status` is what the client sees (its error code), `message` the
// explanation sent with it.
export class Refusal extends Error {
  constructor(
    readonly status: string,
    message: string,
  ) {
    super(message);
  }
}

export const invalid = (message: string): Refusal => new Refusal('invalid_data', message);

// The outside back-end model library. The app does not contain it: actions look it up
// inside their guarded block, the lookup fails at once, and no request leaves the device.

type Fields = (string | [association: string, fields: string[]])[];

type FieldQuery = Record<string, unknown> & {
  $or?: Record<string, unknown>[];
};

export interface FindQuery {
  where: FieldQuery;
  options?: { returning: true };
}

export interface FindAllQuery extends FindQuery {
  limit?: number;
  offset?: number;
  order?: [field: string, direction: 'DESC'][];
}

export interface CreateQuery {
  values: Record<string, unknown>;
  options: { returning: true };
}

export interface UpdateQuery {
  values: Record<string, unknown>;
  options: { returning: true; where: { id: unknown } };
}

/** A record with the fields asked for; an empty value or a text means not found or refused. */
export type ModelRecord = Record<string, any> | string | null | undefined;

export interface ModelRows {
  rows: Record<string, any>[];
  [member: string]: unknown;
}

/** A typed password against a user's: only whether it matches comes back. */
export interface PasswordQuery {
  where: { id: unknown };
  password: string;
}

interface CheckPassword {
  checkPassword(query: PasswordQuery): Promise<ModelRecord>;
}

interface FindOne {
  findOne(query: FindQuery, fields?: Fields): Promise<ModelRecord>;
}
interface FindAll {
  findAll(query: FindAllQuery, fields?: Fields): Promise<ModelRows>;
}
interface Create {
  create(query: CreateQuery, fields?: Fields): Promise<ModelRecord>;
}
interface Update {
  update(query: UpdateQuery, fields?: Fields): Promise<ModelRecord>;
}

export interface Zephlyn {
  ApiFactory: {
    User: FindOne & Update & CheckPassword;
    Session: Create;
    LoginHistory: FindAll;
    Client: FindOne & Update;
    Account: FindOne & FindAll & Create & Update;
    AccountNumber: FindOne;
    AccountClaimRequest: FindAll;
    Employee: FindOne;
    FundRequest: Create & Update;
    Transaction: Create;
    AccumulatedPoint: FindOne;
    AvailablePoint: FindOne;
  };
  Services: {
    Wallet: {
      ApiFactory: {
        Account: FindOne;
        Wallet: FindAll;
        Transfer: Create;
        CurrencyRate: FindOne;
        Activity: FindAll;
      };
    };
  };
}

/** Looks the library up by name; in this build it is never there. */
export function zephlyn(): Zephlyn {
  throw new ReferenceError('zephlyn is not defined');
}

import type { UiPort } from '../uiPort/UiPort';
import { AdminRequests } from './adminRequests';
import { namedValues, type Callback, type CallOutcome } from './callOutcome';
import { CustomerRequests } from './customerRequests';
import { DashboardRequests } from './dashboardRequests';
import { EnrolmentRequests } from './enrolmentRequests';
import { FieldToolRequests } from './fieldToolRequests';
import { OrderRequests } from './orderRequests';
import { ReceivableRequests } from './receivableRequests';
import type { CallEnd } from './requestFrame';
import { SessionRequests } from './sessionRequests';
import { UserAdminRequests } from './userAdminRequests';

// The request layer: one operation per server call. A screen makes one `WebApiRequest` with its
// UI port for a call and awaits the operation's outcome; the callbacks, when given, run as before.
// The operations are written in their families, side by side on the request frame; this table
// composes them, so a new family is a new file and one row here. Each operation of a family
// becomes a method of the same name here (a name twice is refused when the module loads).

const families = {
  enrolment: EnrolmentRequests,
  session: SessionRequests,
  customers: CustomerRequests,
  receivables: ReceivableRequests,
  orders: OrderRequests,
  dashboards: DashboardRequests,
  fieldTools: FieldToolRequests,
  admin: AdminRequests,
  userAdmin: UserAdminRequests,
} as const;

type Families = typeof families;
type Family = Families[keyof Families];

/** The callbacks of an operation may be left out (`undefined`) where its outcome is enough. */
type OptionalCallbacks<P extends readonly unknown[]> = {
  [I in keyof P]: P[I] extends Callback ? P[I] | undefined : P[I];
};

type Operation<M> = M extends (...args: infer P) => Promise<CallEnd>
  ? (...args: OptionalCallbacks<P>) => Promise<CallOutcome<Extract<P[number], Callback>>>
  : never;

/** The operations of one family, as the request layer offers them. */
type Operations<F> = {
  [K in keyof F as F[K] extends (...args: never[]) => Promise<CallEnd> ? K : never]: Operation<F[K]>;
};

type Intersection<U> = (U extends unknown ? (part: U) => void : never) extends (whole: infer I) => void
  ? I
  : never;

export type WebApiRequest = Intersection<
  { [K in keyof Families]: Operations<InstanceType<Families[K]>> }[keyof Families]
>;

class Composed {
  readonly ui: UiPort;
  readonly made = new Map<Family, object>();

  constructor(ui: UiPort) {
    this.ui = ui;
  }
}

function familyOf(composed: Composed, family: Family): object {
  let made = composed.made.get(family);
  if (made === undefined) {
    made = new family(composed.ui);
    composed.made.set(family, made);
  }
  return made;
}

/** Runs a family's operation with its callbacks watched; answers the end and the last values. */
async function runOperation(
  operation: (...args: unknown[]) => Promise<CallEnd>,
  target: object,
  args: unknown[],
): Promise<object> {
  let last: unknown[] | undefined;
  const watched = args.map((arg) =>
    typeof arg === 'function' || arg === undefined
      ? (...values: unknown[]) => {
          last = values;
          if (typeof arg === 'function') (arg as (...given: unknown[]) => void)(...values);
        }
      : arg,
  );
  const end = await operation.apply(target, watched);
  return { end, ...namedValues(last) };
}

function compose(): new (ui: UiPort) => WebApiRequest {
  for (const family of Object.values(families)) {
    for (const name of Object.getOwnPropertyNames(family.prototype)) {
      if (name === 'constructor') continue;
      if (Object.hasOwn(Composed.prototype, name)) throw new Error(`Two families offer ${name}.`);
      const operation: unknown = Reflect.get(family.prototype, name);
      if (typeof operation !== 'function') continue;
      Object.defineProperty(Composed.prototype, name, {
        value(this: Composed, ...args: unknown[]) {
          return runOperation(
            operation as (...given: unknown[]) => Promise<CallEnd>,
            familyOf(this, family),
            args,
          );
        },
        writable: true,
        configurable: true,
      });
    }
  }
  return Composed as unknown as new (ui: UiPort) => WebApiRequest;
}

export const WebApiRequest = compose();

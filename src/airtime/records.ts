// The records that cross the airtime wire, as the screens and actions read them: each a
// schema that replies are checked against before they reach the store, and its type.
// Replies may carry more fields than listed.
import { Amount, Key } from '../core/replies';
import { optionalText, schema, type Output, type Vocabulary } from '../core/schema';

/** The airtime phone entry; `flag` "PHP" marks a Philippine number. */
export const PhoneInputSchema = schema((v) =>
  v.object({
    flag: optionalText(v),
    areaCode: optionalText(v),
    phone: optionalText(v),
    amount: optionalText(v),
    email: optionalText(v),
  }),
);
export type PhoneInput = Output<typeof PhoneInputSchema>;

export const initialPhoneInput: Readonly<Required<PhoneInput>> = Object.freeze({
  flag: 'PHP',
  areaCode: '63',
  phone: '',
  amount: '',
  email: '',
});

export const AirtimeCategorySchema = schema((v) =>
  v.looseObject({
    id: v.string(),
    name: v.string(),
  }),
);
export type AirtimeCategory = Output<typeof AirtimeCategorySchema>;

export const OperatorPrefixSchema = schema((v) =>
  v.looseObject({
    /** "0" followed by three digits. */
    id: v.string(),
    createdAt: optionalText(v),
    mobileNetworkId: v.looseObject({ name: v.string() }),
  }),
);
export type OperatorPrefix = Output<typeof OperatorPrefixSchema>;

export const PlancodeSchema = schema((v) =>
  v.looseObject({
    amount: v.number(),
    denomination: v.string(),
    name: v.string(),
    description: optionalText(v),
    currency: optionalText(v),
    mobileNetworkId: optionalText(v),
    categoryId: optionalText(v),
  }),
);
export type Plancode = Output<typeof PlancodeSchema>;

/** The plan codes of a Philippine number: the list `data`. */
export const PlancodeListSchema = schema((v) => v.looseObject({ data: v.array(v.ref(PlancodeSchema)) }));
export type PlancodeList = Output<typeof PlancodeListSchema>;

export const IntProductSchema = schema((v) =>
  v.looseObject({
    code: v.string(),
    displayText: v.string(),
    minimum: v.optional(v.ref(Amount)),
    maximum: v.optional(v.ref(Amount)),
    receiveCurrency: optionalText(v),
  }),
);
export type IntProduct = Output<typeof IntProductSchema>;

const Products = (v: Vocabulary) => v.optional(v.array(v.ref(IntProductSchema)));

export const IntOperatorSchema = schema((v) =>
  v.looseObject({
    name: v.string(),
    code: v.string(),
    provider: v.string(),
    categories: v.optional(v.looseObject({ topup: Products(v), data: Products(v), bundle: Products(v) })),
  }),
);
export type IntOperator = Output<typeof IntOperatorSchema>;

/**
 * The international plan codes: a record whose `data` lists the operators, or an empty
 * reply (none, an empty list), which the action tells as no plan codes.
 */
export const IntPlancodesSchema = schema((v) =>
  v.union([v.looseObject({ data: v.optional(v.array(v.ref(IntOperatorSchema))) }), v.pipe(v.array(v.unknown()), v.length(0)), v.null()]),
);
export type IntPlancodes = Output<typeof IntPlancodesSchema>;

export const LoadComputationRequestSchema = schema((v) =>
  v.object({
    currency: v.string(),
    /** "local" or "international". */
    type: v.string(),
    amount: v.ref(Amount),
    /** Always "tovm". */
    system: v.string(),
    userLevel: v.string(),
    denomination: v.string(),
    mobileNetworkId: v.string(),
    mobile: optionalText(v),
  }),
);
export type LoadComputationRequest = Output<typeof LoadComputationRequestSchema>;

export const LoadComputationSchema = schema((v) =>
  v.looseObject({
    data: v.optional(
      v.looseObject({
        totalAmount: v.optional(v.ref(Amount)),
        metaData: v.optional(
          v.looseObject({
            loadAmount: v.optional(v.ref(Amount)),
            convertedAmount: v.optional(v.ref(Amount)),
            amountWMarkUp: optionalText(v),
          }),
        ),
      }),
    ),
  }),
);
export type LoadComputation = Output<typeof LoadComputationSchema>;

/** A purchase's answer as the result reads it: a completed load never fails for a field the result does not show. */
export const LoadResultSchema = schema((v) =>
  v.looseObject({
    status: optionalText(v),
    transactionId: optionalText(v),
  }),
);
export type LoadResult = Output<typeof LoadResultSchema>;

/** The purchase bodies: local and international e-load, and card products. */
export const LoadRequestSchema = schema((v) =>
  v.looseObject({
    /** Always "YXN". */
    company: v.string(),
    /** Always "tovm". */
    system: v.string(),
  }),
);
export type LoadRequest = Output<typeof LoadRequestSchema>;
export const CardLoadRequestSchema = LoadRequestSchema;
export type CardLoadRequest = LoadRequest;

export const CardProductSchema = schema((v) =>
  v.looseObject({
    id: v.ref(Key),
    denomination: v.string(),
    amount: v.number(),
    currency: optionalText(v),
    name: optionalText(v),
    description: optionalText(v),
    /** "CARDS", "GAMING", "SATELLITE" or "OTHERS". */
    categoryId: optionalText(v),
    isInternational: v.optional(v.number()),
    provider: optionalText(v),
  }),
);
export type CardProduct = Output<typeof CardProductSchema>;

/** A card catalogue page: the list `item`. */
export const CardInventorySchema = schema((v) => v.looseObject({ item: v.array(v.ref(CardProductSchema)) }));
export type CardInventory = Output<typeof CardInventorySchema>;

/** A card search, stored whole; its `item` lists the cards found. */
export const CardSearchSchema = schema((v) => v.looseObject({ item: v.optional(v.array(v.ref(CardProductSchema))) }));
export type CardSearch = Output<typeof CardSearchSchema>;

/** The recent products of a denomination, GET "/product": the list `data`. */
export const RecentProductsSchema = schema((v) => v.looseObject({ data: v.optional(v.array(v.ref(CardProductSchema))) }));
export type RecentProducts = Output<typeof RecentProductsSchema>;

/** The airtime reports: the list `data`. */
export const AirtimeReportsSchema = schema((v) => v.looseObject({ data: v.optional(v.array(v.looseObject({}))) }));
export type AirtimeReports = Output<typeof AirtimeReportsSchema>;

/** The exchange rate of PHP to AED, read from `rates` as a number. */
export const ForexRateSchema = schema((v) => v.looseObject({ rates: v.optional(v.ref(Amount)) }));
export type ForexRate = Output<typeof ForexRateSchema>;

/** What the platform's contacts access gives for one contact. */
export const PhoneContactSchema = schema((v) =>
  v.looseObject({
    givenName: optionalText(v),
    familyName: optionalText(v),
    displayName: optionalText(v),
    hasThumbnail: v.optional(v.boolean()),
    thumbnailPath: optionalText(v),
    phoneNumbers: v.optional(v.array(v.looseObject({ label: optionalText(v), number: optionalText(v) }))),
  }),
);
export type PhoneContact = Output<typeof PhoneContactSchema>;

/** Key of a national number: "0" and its first three digits; a trunk-zero number keeps its first four. */
export function prefixKey(phone: string | number): string {
  const digits = String(phone);
  return digits.startsWith('0') ? digits.slice(0, 4) : `0${digits.slice(0, 3)}`;
}

/** The operator of a Philippine number: the first prefix row whose `id` is its key. */
export function operatorOf(phone: string | number, prefixes: unknown): OperatorPrefix | undefined {
  if (!Array.isArray(prefixes)) return undefined;
  const key = prefixKey(phone);
  return (prefixes as OperatorPrefix[]).find((row) => row != null && String(row.id) === key);
}

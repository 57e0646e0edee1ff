// The records that cross the airtime wire, as the screens and actions read them: each a
// schema that replies are checked against before they reach the store, and its type.
// Replies may carry more fields than listed.
import { Amount, Key } from '../core/replies';
import * as v from '../core/schema';

const text = v.optional(v.string());

/** The airtime phone entry; `flag` "PHP" marks a Philippine number. */
export const PhoneInputSchema = v.object({
  flag: text,
  areaCode: text,
  phone: text,
  amount: text,
  email: text,
});
export type PhoneInput = v.InferOutput<typeof PhoneInputSchema>;

export const initialPhoneInput: Readonly<Required<PhoneInput>> = Object.freeze({
  flag: 'PHP',
  areaCode: '63',
  phone: '',
  amount: '',
  email: '',
});

export const AirtimeCategorySchema = v.looseObject({
  id: v.string(),
  name: v.string(),
});
export type AirtimeCategory = v.InferOutput<typeof AirtimeCategorySchema>;

export const OperatorPrefixSchema = v.looseObject({
  /** "0" followed by three digits. */
  id: v.string(),
  createdAt: text,
  mobileNetworkId: v.looseObject({ name: v.string() }),
});
export type OperatorPrefix = v.InferOutput<typeof OperatorPrefixSchema>;

export const PlancodeSchema = v.looseObject({
  amount: v.number(),
  denomination: v.string(),
  name: v.string(),
  description: text,
  currency: text,
  mobileNetworkId: text,
  categoryId: text,
});
export type Plancode = v.InferOutput<typeof PlancodeSchema>;

/** The plan codes of a Philippine number: the list `data`. */
export const PlancodeListSchema = v.looseObject({ data: v.array(PlancodeSchema) });
export type PlancodeList = v.InferOutput<typeof PlancodeListSchema>;

export const IntProductSchema = v.looseObject({
  code: v.string(),
  displayText: v.string(),
  minimum: v.optional(Amount),
  maximum: v.optional(Amount),
  receiveCurrency: text,
});
export type IntProduct = v.InferOutput<typeof IntProductSchema>;

const Products = v.optional(v.array(IntProductSchema));

export const IntOperatorSchema = v.looseObject({
  name: v.string(),
  code: v.string(),
  provider: v.string(),
  categories: v.optional(v.looseObject({ topup: Products, data: Products, bundle: Products })),
});
export type IntOperator = v.InferOutput<typeof IntOperatorSchema>;

/**
 * The international plan codes: a record whose `data` lists the operators, or an empty
 * reply (none, an empty list), which the action tells as no plan codes.
 */
export const IntPlancodesSchema = v.union([
  v.looseObject({ data: v.optional(v.array(IntOperatorSchema)) }),
  v.pipe(v.array(v.unknown()), v.length(0)),
  v.null(),
]);
export type IntPlancodes = v.InferOutput<typeof IntPlancodesSchema>;

export const LoadComputationRequestSchema = v.object({
  currency: v.string(),
  /** "local" or "international". */
  type: v.string(),
  amount: Amount,
  /** Always "tovm". */
  system: v.string(),
  userLevel: v.string(),
  denomination: v.string(),
  mobileNetworkId: v.string(),
  mobile: text,
});
export type LoadComputationRequest = v.InferOutput<typeof LoadComputationRequestSchema>;

export const LoadComputationSchema = v.looseObject({
  data: v.optional(
    v.looseObject({
      totalAmount: v.optional(Amount),
      metaData: v.optional(
        v.looseObject({
          loadAmount: v.optional(Amount),
          convertedAmount: v.optional(Amount),
          amountWMarkUp: text,
        }),
      ),
    }),
  ),
});
export type LoadComputation = v.InferOutput<typeof LoadComputationSchema>;

export const LoadResultSchema = v.looseObject({
  status: text,
  transactionId: text,
  message: text,
});
export type LoadResult = v.InferOutput<typeof LoadResultSchema>;

/** The purchase bodies: local and international e-load, and card products. */
export const LoadRequestSchema = v.looseObject({
  /** Always "YXN". */
  company: v.string(),
  /** Always "tovm". */
  system: v.string(),
});
export type LoadRequest = v.InferOutput<typeof LoadRequestSchema>;
export const CardLoadRequestSchema = LoadRequestSchema;
export type CardLoadRequest = LoadRequest;

export const CardProductSchema = v.looseObject({
  id: Key,
  denomination: v.string(),
  amount: v.number(),
  currency: text,
  name: text,
  description: text,
  /** "CARDS", "GAMING", "SATELLITE" or "OTHERS". */
  categoryId: text,
  isInternational: v.optional(v.number()),
  provider: text,
});
export type CardProduct = v.InferOutput<typeof CardProductSchema>;

/** A card catalogue page: the list `item`. */
export const CardInventorySchema = v.looseObject({ item: v.array(CardProductSchema) });
export type CardInventory = v.InferOutput<typeof CardInventorySchema>;

/** A card search, stored whole; its `item` lists the cards found. */
export const CardSearchSchema = v.looseObject({ item: v.optional(v.array(CardProductSchema)) });
export type CardSearch = v.InferOutput<typeof CardSearchSchema>;

/** The recent products of a denomination, GET "/product": the list `data`. */
export const RecentProductsSchema = v.looseObject({ data: v.optional(v.array(CardProductSchema)) });
export type RecentProducts = v.InferOutput<typeof RecentProductsSchema>;

/** The airtime reports: the list `data`. */
export const AirtimeReportsSchema = v.looseObject({ data: v.optional(v.array(v.looseObject({}))) });
export type AirtimeReports = v.InferOutput<typeof AirtimeReportsSchema>;

/** The exchange rate of PHP to AED, read from `rates` as a number. */
export const ForexRateSchema = v.looseObject({ rates: v.optional(Amount) });
export type ForexRate = v.InferOutput<typeof ForexRateSchema>;

/** What the platform's contacts access gives for one contact. */
export const PhoneContactSchema = v.looseObject({
  givenName: text,
  familyName: text,
  displayName: text,
  hasThumbnail: v.optional(v.boolean()),
  thumbnailPath: text,
  phoneNumbers: v.optional(v.array(v.looseObject({ label: text, number: text }))),
});
export type PhoneContact = v.InferOutput<typeof PhoneContactSchema>;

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

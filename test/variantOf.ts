/**
 * `Variant`, when it is a platform variant of `Contract`: every value the contract exports, of a
 * type that fits, and no export the contract does not declare. Anything else fails to compile.
 */
export type VariantOf<
  Contract,
  Variant extends Contract & Record<Exclude<keyof Variant, keyof Contract>, never>,
> = Variant;

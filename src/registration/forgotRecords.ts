/** A local number typed as 0 and ten digits is looked up in its international form. */
export function mobileForm(value: string): string {
  const readsAsNumber = value.trim() !== '' && !Number.isNaN(Number(value));
  return readsAsNumber && value.startsWith('0') ? `+63${value.slice(1)}` : value;
}

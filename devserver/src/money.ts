const RUPEES = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0 });

/** An amount as the backend writes it, such as "₹ 1,25,000". */
export function rupees(amount: number): string {
  return `₹ ${RUPEES.format(amount)}`;
}

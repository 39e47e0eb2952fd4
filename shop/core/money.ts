// Money is kept in kuruş (hundredths of a lira) everywhere; only the display texts are in lira.

export function formatLira(kurus: number): string {
  return `${(kurus / 100).toFixed(2)} TL`;
}

export function toLira(kurus: number): number {
  return Math.round(kurus) / 100;
}

/** The selling price after a percent discount, rounded to the kuruş. */
export function discounted(listPrice: number, percent: number): number {
  return Math.round((listPrice * (100 - percent)) / 100);
}

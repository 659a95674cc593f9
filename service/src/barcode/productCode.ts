/** The retail codes a product source knows a packed product by. */
export type RetailFormat = 'EAN13' | 'EAN8' | 'UPCA' | 'UPCE';

/** GS1's mod-10 check: weights 3 and 1 from the right, the check digit included, sum to a multiple of ten. */
function checkDigitHolds(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    const fromRight = digits.length - 1 - i;
    sum += Number(digits[i]) * (fromRight % 2 === 1 ? 3 : 1);
  }
  return sum % 10 === 0;
}

/** A UPC-E code (number system, six digits, check digit) written out as the UPC-A it stands for. */
function expandUpcE(code: string): string | undefined {
  if (!/^[01]\d{7}$/.test(code)) return undefined;
  const [system, d, check] = [code[0]!, code.slice(1, 7), code[7]!];
  const last = d[5]!;
  let body: string;
  if (last <= '2') body = `${d[0]}${d[1]}${last}0000${d[2]}${d[3]}${d[4]}`;
  else if (last === '3') body = `${d[0]}${d[1]}${d[2]}00000${d[3]}${d[4]}`;
  else if (last === '4') body = `${d[0]}${d[1]}${d[2]}${d[3]}00000${d[4]}`;
  else body = `${d[0]}${d[1]}${d[2]}${d[3]}${d[4]}0000${last}`;
  return `${system}${body}${check}`;
}

/**
 * The code as a product source files it, or undefined when its check digit is wrong: EAN-8 as
 * it is, UPC-A and UPC-E as the thirteen digits of their EAN-13 form. A reader may give UPC-E
 * written short or already written out, and may report a misread code as valid, so the digit is
 * checked here again.
 */
export function productCodeOf(format: RetailFormat, text: string): string | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const full = format === 'UPCE' && text.length === 8 ? expandUpcE(text) : text;
  if (full === undefined || !checkDigitHolds(full)) return undefined;
  if (format === 'EAN8') return full.length === 8 ? full : undefined;
  if (full.length === 12) return `0${full}`;
  // EAN-13 with a leading zero is the UPC-A it stands for, and the same product.
  return full.length === 13 && (format === 'EAN13' || full.startsWith('0')) ? full : undefined;
}

/**
 * The code in a verification SMS: the four characters that follow the last " is"
 * of a message that says " pin ". Only four digits count as a code.
 */
export function extractOTP(message: string): string | null {
  const text = message.toLowerCase();
  if (!text.includes(' pin ')) return null;
  const start = text.lastIndexOf(' is') + 4;
  const candidate = text.substring(start, start + 4);
  return /^[0-9]{4}$/.test(candidate) ? candidate : null;
}

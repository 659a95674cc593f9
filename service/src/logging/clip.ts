/** Client text shortened for a log line, so that a megabyte of it is never written whole. */
export function clip(text: string, max = 64): string {
  return text.length <= max ? text : `${text.slice(0, max)}... (${text.length} characters)`;
}

const decoder = new TextDecoder('utf-8');

/** UTF-8 text of a file; a leading byte-order mark is dropped. */
export function decodeText(bytes: Uint8Array): string {
  return decoder.decode(bytes).replace(/^\uFEFF/, '');
}

/** Parses a JSON file; the error names the file. */
export function parseJsonFile(url: string, bytes: Uint8Array): unknown {
  try {
    return JSON.parse(decodeText(bytes));
  } catch (err) {
    throw new Error(`"${url}" is not valid JSON: ${(err as Error).message}`);
  }
}

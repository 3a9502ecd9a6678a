const maxBytes = 200;

/**
 * Makes outside text usable as one file or folder name: separators, NUL and other control
 * characters become "_", "." and ".." are defused, and the name is cut to a length every file
 * system takes (leaving room for an extension and a temporary suffix). Letters of every
 * script are kept.
 */
export function safePathComponent(name: string): string {
  let safe = name.replace(/[/\\\u0000-\u001f\u007f]/g, '_');
  if (/^\.*$/.test(safe)) safe = safe.replace(/\./g, '_') || '_';
  if (Buffer.byteLength(safe) > maxBytes) {
    const characters = Array.from(safe);
    while (Buffer.byteLength(characters.join('')) > maxBytes) characters.pop();
    safe = characters.join('');
  }
  return safe;
}

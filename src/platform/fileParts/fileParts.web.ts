import type { AppendPart } from './types';

// The browser's FormData takes the picked file itself; the pickers hand it over on the web build.
export const appendPart = ((form, field, picked, { name, type }) => {
  if (!picked.file) return false;
  const file = picked.file.type === type ? picked.file : picked.file.slice(0, undefined, type);
  form.append(field, file, name);
  return true;
}) satisfies AppendPart;

import type { AppendPart } from './types';

// React Native's FormData sends a {uri, name, type} record as a file part read from the uri.
export const appendPart = ((form, field, picked, { name, type }) => {
  if (!picked.uri) return false;
  form.append(field, { uri: picked.uri, name, type } as unknown as Blob);
  return true;
}) satisfies AppendPart;

/**
 * The forms of chat uploads, kept by the id of the request that carries them from its start
 * until a reply came (so that one without a reply can be sent again). They hold files, which have no place in the store's plain state; they are
 * forgotten with the session, as the conversation is.
 */
const forms = new Map<string, FormData>();

export function keepUpload(requestId: string, form: FormData): void {
  forms.set(requestId, form);
}

/** The upload got its reply: its form is not needed any more. */
export function forgetUpload(requestId: string): void {
  forms.delete(requestId);
}

/** The form to send again, once: it leaves the keeping. */
export function takeUpload(requestId: string): FormData | undefined {
  const form = forms.get(requestId);
  forms.delete(requestId);
  return form;
}

export function hasUpload(requestId: string): boolean {
  return forms.has(requestId);
}

export function forgetUploads(): void {
  forms.clear();
}

import { useEffect, useState } from 'react';

import { readStoredAvatar } from './storedAvatar';

/** The stored picture's Base64 data, read once at the first display; null while none. */
export function useStoredAvatar(): string | null {
  const [file, setFile] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void readStoredAvatar().then((found) => {
      if (live) setFile(found);
    });
    return () => {
      live = false;
    };
  }, []);
  return file;
}

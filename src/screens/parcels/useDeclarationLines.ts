import { useState } from 'react';

import type { ProductLine } from '../../api/declaration';

export type DeclarationLines = {
  lines: readonly ProductLine[];
  /** Removes the line at this position. */
  remove: (index: number) => void;
};

/**
 * The form's product lines as its route parameters bring them: the stored lines (`packages`)
 * replace them whenever they are set anew, and each new line handed back (`product`) is added at
 * the end. A hand-back merges a new record, so a line is added once, however often the form is
 * drawn; removed lines stay removed until the stored lines change.
 */
export function useDeclarationLines(
  packages: readonly ProductLine[] | undefined,
  product: ProductLine | undefined,
): DeclarationLines {
  const [lines, setLines] = useState<readonly ProductLine[]>(() => [
    ...(packages ?? []),
    ...(product ? [product] : []),
  ]);
  const [seen, setSeen] = useState({ packages, product });
  if (seen.packages !== packages || seen.product !== product) {
    let next = lines;
    if (seen.packages !== packages && packages) next = [...packages];
    if (seen.product !== product && product) next = [...next, product];
    setSeen({ packages, product });
    setLines(next);
  }
  return {
    lines,
    remove: (index) => setLines((current) => current.filter((_, at) => at !== index)),
  };
}

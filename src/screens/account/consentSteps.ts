import type { CutDownConsentTexts } from '../../api/popups';

/** The two steps of the cut-down consent: the offer, and the warning shown before a refusal. */
export type ConsentStep = 'offer' | 'warning';

export type ConsentStepView = {
  /** HTML, as sent. */
  text: string;
  firstTitle: string;
  secondTitle: string;
  showWarning: boolean;
};

export function consentStepView(texts: CutDownConsentTexts, step: ConsentStep): ConsentStepView {
  return step === 'offer'
    ? {
        text: texts.offerText,
        firstTitle: texts.offerYes,
        secondTitle: texts.offerNo,
        showWarning: false,
      }
    : {
        text: texts.warningText,
        firstTitle: texts.warningYes,
        secondTitle: texts.warningNo,
        showWarning: true,
      };
}

/**
 * What the second button leads to: from the offer to the warning, and from the warning back
 * to the offer. The first button answers; only the warning's first button refuses.
 */
export function nextStep(step: ConsentStep): ConsentStep {
  return step === 'offer' ? 'warning' : 'offer';
}

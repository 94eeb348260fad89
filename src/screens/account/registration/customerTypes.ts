type Choice = {
  /** The row's text key. */
  title: string;
  testID: string;
};

/**
 * One choice of the customer-type step, the step it leads to and the two values it hands on:
 * `nonGeorgianCitizen` a number (0 a Georgian citizen, 1 a foreigner), `customerType` a text
 * ("0" an individual person, "1" a legal person).
 */
export type CustomerTypeChoice =
  | (Choice & { next: 'userPersonalInfo'; nonGeorgianCitizen: 0 | 1; customerType: '0' })
  | (Choice & { next: 'companyInfo'; nonGeorgianCitizen: 0; customerType: '1' });

export const GEORGIAN_CITIZEN: CustomerTypeChoice = {
  title: '_GEORGIAN',
  next: 'userPersonalInfo',
  nonGeorgianCitizen: 0,
  customerType: '0',
  testID: 'customer-type-georgian',
};

export const FOREIGNER: CustomerTypeChoice = {
  title: '_FOREIGNER',
  next: 'userPersonalInfo',
  nonGeorgianCitizen: 1,
  customerType: '0',
  testID: 'customer-type-foreigner',
};

// A legal person counts as a Georgian citizen: its representative gives the Georgian names too.
export const LEGAL_PERSON: CustomerTypeChoice = {
  title: '_LEGAL_PERSON',
  next: 'companyInfo',
  nonGeorgianCitizen: 0,
  customerType: '1',
  testID: 'customer-type-legal',
};

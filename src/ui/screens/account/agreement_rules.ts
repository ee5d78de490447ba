// The consents of the agreements page. Nothing of it is stored or sent: the three consents only
// open the way to the sign-up forms.

export const AGREEMENT_TYPE = {
  ALL: 'ALL',
  TERMS_SERVICE: 'TERMS_SERVICE',
  PRIVACY: 'PRIVACY',
  LOCATION: 'LOCATION',
  BUTTON: 'BUTTON',
} as const;

export type ConsentType = 'TERMS_SERVICE' | 'PRIVACY' | 'LOCATION';

/** The three consent sections in page order: the document each shows and its label key. */
export const CONSENTS: readonly { type: ConsentType; documentType: string; label: string }[] = [
  { type: 'TERMS_SERVICE', documentType: 'terms-of-service', label: 'app.agreement.terms_of_use' },
  { type: 'PRIVACY', documentType: 'policy', label: 'app.agreement.privacy' },
  { type: 'LOCATION', documentType: 'location-based-services', label: 'app.agreement.location' },
];

export interface Consents {
  /** Set only by the agree-all box and its label; read only by the label's tap. */
  agreeAll: boolean;
  TERMS_SERVICE: boolean;
  PRIVACY: boolean;
  LOCATION: boolean;
}

export const NO_CONSENTS: Consents = { agreeAll: false, TERMS_SERVICE: false, PRIVACY: false, LOCATION: false };

export type ConsentAction =
  | { kind: 'allBox'; value: boolean }
  | { kind: 'allLabel' }
  | { kind: 'box'; type: ConsentType; value: boolean }
  | { kind: 'label'; type: ConsentType };

const everyConsent = (agreeAll: boolean, value: boolean): Consents => ({
  agreeAll,
  TERMS_SERVICE: value,
  PRIVACY: value,
  LOCATION: value,
});

export function nextConsents(consents: Consents, action: ConsentAction): Consents {
  switch (action.kind) {
    case 'allBox':
      return everyConsent(action.value, action.value);
    case 'allLabel':
      return everyConsent(!consents.agreeAll, !consents.agreeAll);
    case 'box':
      return { ...consents, [action.type]: action.value };
    case 'label':
      return { ...consents, [action.type]: !consents[action.type] };
  }
}

/** The agree-all box shows checked exactly when the three consents are given. */
export function allGiven(consents: Consents): boolean {
  return consents.TERMS_SERVICE && consents.PRIVACY && consents.LOCATION;
}

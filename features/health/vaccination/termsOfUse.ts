// The terms of use of the vaccination-information upload.

/** A run of a paragraph; `underline` marks a defined term. */
export interface TermsRun {
  text: string;
  underline?: boolean;
}

export interface TermsSection {
  title: string;
  paragraphs: TermsRun[][];
}

const plain = (text: string): TermsRun[] => [{ text }];

export const TERMS_TITLE = 'TERMS OF USE';

export const TERMS_INTRODUCTION =
  'Kestrelmoor Properties sets these standards for the use of the vaccination-information upload services in the Tavrine app (the "Services"). By using the Services you agree to be bound by these terms. We may change them at any time without notice. Subject to these terms, we grant you a personal, non-exclusive, non-transferable, revocable, limited licence to use the Services.';

export const TERMS_SECTIONS: TermsSection[] = [
  {
    title: 'Intellectual Property',
    paragraphs: [
      [
        { text: 'The Services, the app and their content, including text, graphics, logos and software (together, the "' },
        { text: 'Intellectual Property', underline: true },
        { text: '"), belong to Kestrelmoor Properties or its licensors and are protected by law.' },
      ],
      plain('You may not copy, change, distribute or make works based on the Intellectual Property without our written permission.'),
    ],
  },
  {
    title: 'Disclaimer of Warranties',
    paragraphs: [plain('The Services are provided "as is" and "as available", without warranties of any kind, express or implied.')],
  },
  {
    title: 'Limitation of Liability',
    paragraphs: [
      plain('To the fullest extent the law allows, Kestrelmoor Properties is not liable for any indirect, incidental or consequential damages arising from your use of the Services.'),
    ],
  },
  {
    title: 'Indemnification',
    paragraphs: [
      plain('You agree to indemnify and hold harmless Kestrelmoor Properties from any claim arising from your use of the Services or your breach of these terms.'),
    ],
  },
  {
    title: 'Modifications and Interruption',
    paragraphs: [plain('We may change, suspend or discontinue the Services or the app, in whole or in part, at any time and without notice.')],
  },
  {
    title: 'Links to Other Sites',
    paragraphs: [plain('The Services may link to sites of others. We do not control those sites and are not responsible for their content or practices.')],
  },
  {
    title: 'Governing Jurisdiction',
    paragraphs: [plain('These terms are governed by the laws of the State of New York, and its courts have exclusive jurisdiction over any dispute.')],
  },
  {
    title: 'Compliance with Laws',
    paragraphs: [plain('You agree to use the Services only as the laws and regulations that apply to you allow.')],
  },
  {
    title: 'Personal Information',
    paragraphs: [
      plain(
        'By using the Services you consent to the collection and use of your personal information, your vaccination information included, whether you type it or photograph it, and to its sharing with other parties, your employer included.',
      ),
    ],
  },
  {
    title: 'Miscellaneous',
    paragraphs: [
      plain('If any part of these terms is found unenforceable, the rest remains in effect.'),
      plain('Our not enforcing a right or provision of these terms is not a waiver of it. These terms are the whole agreement between you and us about the Services.'),
    ],
  },
];

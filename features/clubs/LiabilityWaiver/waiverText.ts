// The liability waiver's sections, in their order: a heading and its paragraphs.
export interface WaiverSection {
  /**
   * Also the React key of the section on the waiver screen, so no two sections may share a
   * heading.
   */
  heading: string;
  /**
   * The screen keys each paragraph by its first 24 characters, for example "This release is
   * intended", so paragraphs of one section must differ within that length. The first sits
   * directly under the heading; the later ones get an extra gap above them.
   */
  paragraphs: readonly string[];
}

/**
 * The order matters beyond layout: "Provider" and "Owner" are defined in the first section and
 * "Related Parties" in the second, and later sections rely on those terms. The text is shown as
 * written here, not looked up through `i18n`. The version shown and sent on acceptance is a
 * separate constant, `LIABILITY_WAIVER_VERSION`, so changing the wording here does not change it.
 */
export const WAIVER_SECTIONS: readonly WaiverSection[] = [
  {
    heading: 'ASSUMPTION OF RISK:',
    paragraphs: [
      'I understand that exercise, classes, training, massage, nutrition and wellness services, and the use of any premises, facility or equipment provided by the fitness operating company that runs the club ("Provider"), the owner of the building ("Owner") or others, carry a risk of injury, illness, damage or loss, including through the negligence of Provider or Owner. These include the fitness floor, the pool, the courts, the studios, the locker and changing rooms and the equipment in them, and any class, training session or activity held there, as well as the loss or theft of personal property. I knowingly and voluntarily assume all of these risks.',
    ],
  },
  {
    heading: 'RELEASE:',
    paragraphs: [
      'For myself, my heirs and my personal representatives, I release Provider, Owner, Kestrelmoor Properties, LLC and their affiliates, employees, agents and successors ("Related Parties") from every claim arising from their negligence, including claims for injury or loss caused by: (a) equipment that malfunctions or breaks; (b) improper maintenance of any equipment or premises; (c) negligent instruction or supervision; (d) negligent hiring or retention of employees; (e) slipping, tripping or falling on the premises, or on the way to or from personal training.',
    ],
  },
  {
    heading: 'INDEMNIFICATION:',
    paragraphs: [
      'I will indemnify and hold harmless Provider, Kestrelmoor Properties, LLC, Owner and the Related Parties against every loss, claim and expense that arises from my use of the premises, facilities or equipment.',
    ],
  },
  {
    heading: 'ACKNOWLEDGMENTS:',
    paragraphs: [
      'This release is intended to be as broad and inclusive as the law of the State of New York permits; if any part of it is held invalid, the rest stays in full force. Provider sells services, not equipment.',
      'Provider does not place equipment into the stream of commerce. Claims of gross negligence or of intentional acts are not released.',
      'I will follow the club\'s rules and regulations ("Rules and Regulations"), as amended from time to time.',
      'I am in good physical condition and have no medical impairment that would keep me from using the facilities safely.',
      'I have read and understood this waiver, I give up the right to bring legal action for the negligence released above, and I rely on no oral representation.',
    ],
  },
];

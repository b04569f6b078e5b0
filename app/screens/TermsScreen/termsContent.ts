// The privacy policy and the terms of use as shipped with the app. The wording is a stand-in
// that the operator replaces; the structure (documents, sections, lists) is the one to keep.
import { settings } from '@/core/settings';

/**
 * The union is told apart by `kind`, which lets the page narrow each element before reading its
 * fields. Five kinds carry a single plain string, `indented` carries further elements and so makes
 * the type recursive, and `separator` carries nothing. Because text is one string, a link or
 * emphasis inside a sentence cannot be expressed without extending the type and the page's switch
 * together.
 */
export type TermsElement =
  | { kind: 'section'; text: string }
  | { kind: 'subheading'; text: string }
  | { kind: 'definition'; text: string }
  | { kind: 'paragraph'; text: string }
  | { kind: 'listLine'; text: string }
  | { kind: 'indented'; children: TermsElement[] }
  | { kind: 'separator' };

/**
 * The article is part of the value, so sentences must not add their own: "operated by ${OPERATOR}"
 * reads "operated by the Operator".
 */
const OPERATOR = 'the Operator';
/**
 * `||` also falls back on an empty setting, where `??` would leave the sentence without an
 * address. With no address set, the contact line ends "write to the support address published in
 * the app store listing." The value is read once, when the module loads, and is then fixed in the
 * texts below.
 */
const CONTACT = settings.supportEmail || 'the support address published in the app store listing';

/**
 * This and the next builders keep the lists readable. The declared return type checks each literal
 * against the union, so a misspelt `kind` fails to compile. Write headings in normal case, since
 * the page capitalises them.
 */
const section = (text: string): TermsElement => ({ kind: 'section', text });
/**
 * Any number in a subheading, such as "4. ", is typed as part of its text; nothing counts the
 * headings.
 */
const sub = (text: string): TermsElement => ({ kind: 'subheading', text });
const definition = (text: string): TermsElement => ({ kind: 'definition', text });
/**
 * One call makes one block with its own bottom margin, so separate paragraphs need separate calls.
 */
const p = (text: string): TermsElement => ({ kind: 'paragraph', text });
/**
 * The marker belongs to the text, whether "• ", "a. " or "ii. ". Inserting a line into a lettered
 * list therefore means relabelling the lines after it by hand. A line gets its left inset only
 * from an enclosing `indented`.
 */
const li = (text: string): TermsElement => ({ kind: 'listLine', text });
/**
 * Takes the children as arguments and gathers them into an array in the order written, so
 * `indented(li('a'), li('b'))` holds two list lines. An `indented` may itself be passed as a
 * child.
 */
const indented = (...children: TermsElement[]): TermsElement => ({ kind: 'indented', children });
/**
 * A constant rather than a function, as it has no data to take. The same object appears several
 * times in the list, which works because the page keys elements by position, not identity;
 * changing it in place would affect every rule at once.
 */
const separator: TermsElement = { kind: 'separator' };

/**
 * Array order is display order. A list is written as an introducing paragraph followed by a
 * sibling `indented` block, and the two are linked only by being adjacent, so move them together.
 * The closing separator divides this document from the terms of use that follow it.
 */
const privacyPolicy: TermsElement[] = [
  section('Privacy Policy'),
  p(`This mobile application and its website are operated by ${OPERATOR}. This policy explains which information is collected when you use them, how it is used and which choices you have.`),
  definition('Definitions'),
  p('Personal information is information that identifies you, such as your name, your work e-mail address and your phone number.'),
  p('Usage data is information collected automatically when you use the app. It may include:'),
  indented(
    li('• the type of device and its operating system;'),
    li('• the pages and screens you visit and the time spent on them;'),
    li('• the date and time of your visits;'),
    li('• diagnostic data about the app.'),
  ),
  sub('Collection and use of information'),
  p('We collect the information you give us when you sign up, book a class or a space, order food or contact us, and we use it to provide these services to you.'),
  sub('Location data'),
  p('Where you allow it, the app may use your location to show transit arrivals near your building. You can turn this off in the settings of your device.'),
  sub('Cookies'),
  p('The website uses cookies and similar technologies to keep you signed in and to understand how it is used. You can refuse cookies in your browser.'),
  separator,
  section('Use of Data'),
  p(`${OPERATOR} uses the collected data for these purposes:`),
  indented(
    li('• to provide and maintain the service;'),
    li('• to notify you about changes to the service;'),
    li('• to let you take part in the features of the service;'),
    li('• to provide customer support;'),
    li('• to improve the service;'),
    li('• to detect, prevent and address technical issues.'),
  ),
  separator,
  section('Retention of Data'),
  p('We keep personal information only as long as it is needed for the purposes of this policy and to comply with our legal obligations.'),
  separator,
  section('Transfer of Data'),
  p('Your information may be transferred to and kept on computers located outside your state or country, where the data protection laws may differ. We take the steps reasonably necessary to keep it secure.'),
  separator,
  section('Disclosure of Data'),
  sub('Business transaction'),
  p(`If ${OPERATOR} is involved in a merger, acquisition or sale of assets, your personal information may be transferred. We will give notice before it becomes subject to a different policy.`),
  sub('Legal requirements'),
  p(`${OPERATOR} may disclose your personal information in the good-faith belief that this is necessary:`),
  indented(
    li('a. to comply with a legal obligation;'),
    li(`b. to protect and defend the rights or property of ${OPERATOR};`),
    li('c. to prevent or investigate possible wrongdoing in connection with the service;'),
    li('d. to protect the personal safety of users of the service or the public;'),
    li('e. to protect against legal liability.'),
  ),
  sub('Service providers'),
  p('We employ other companies to help us provide the service. They have access to your personal information only to perform these tasks on our behalf:'),
  indented(
    li('i. hosting and storage providers;'),
    li('ii. authentication and messaging providers;'),
    li('iii. analytics providers;'),
    li('iv. payment processors.'),
  ),
  sub('Security'),
  p('No method of transmission over the internet or of electronic storage is completely secure. We use commercially acceptable means to protect your information but cannot guarantee its absolute security.'),
  sub('Links to other sites'),
  p('The service may contain links to sites that we do not operate. We have no control over, and assume no responsibility for, their content or practices.'),
  sub("Children's privacy"),
  p('The service is not meant for anyone under the age of 18, and we do not knowingly collect information from children.'),
  sub('Changes to this policy'),
  p('We may update this policy from time to time. We will post the new policy in the app and tell you about significant changes.'),
  sub('Your data protection rights in the European Economic Area'),
  p('If you are a resident of the European Economic Area, you have these rights:'),
  indented(
    li('• the right to access, update or delete your information;'),
    li('• the right of rectification;'),
    li('• the right to object;'),
    li('• the right of restriction;'),
    li('• the right to data portability;'),
    li('• the right to withdraw consent.'),
  ),
  sub('Contact us'),
  p(`If you have any questions about this policy, write to ${CONTACT}.`),
  separator,
];

/**
 * Headings run from 1 to 11 by hand, with "Business use of the services" standing unnumbered
 * between 3 and 4. Adding a numbered section in the middle means renumbering the later ones. This
 * document uses no separators, so its headings alone mark the sections.
 */
const termsOfUse: TermsElement[] = [
  section('Terms of Use'),
  p(`By downloading or using the app you agree to these terms. Read them carefully before you use the app. ${OPERATOR} may change them at any time; the terms shown in the app are the ones in force.`),
  sub('1. Description of the service'),
  p('The app gives the people who work in the buildings of the owner access to building services: classes and events, perks, food ordering, space booking, building information and more.'),
  sub('2. Disclaimer of warranties'),
  p('The service is provided "as is" and "as available", without warranties of any kind, to the extent the law permits.'),
  sub('3. Limitation of liability'),
  p(`To the extent the law permits, ${OPERATOR} is not liable for any indirect, incidental or consequential damages arising from your use of the service.`),
  sub('Business use of the services'),
  p('If you use the service on behalf of a business, that business accepts these terms as well.'),
  sub('4. Indemnification'),
  p(`You agree to hold ${OPERATOR} harmless from claims arising from your use of the service or your breach of these terms.`),
  sub('5. Modification and interruption of the service'),
  p('We may change, suspend or end the service, or any part of it, at any time and without notice.'),
  sub('6. Other sites on the internet'),
  p('Links to other sites are given for your convenience; we are not responsible for their content.'),
  sub('7. Accuracy of the information on providers'),
  p('Information about the providers of classes, food and other services comes from them; we do not guarantee that it is complete or current.'),
  sub('8. Governing jurisdiction'),
  p('These terms are governed by the laws of the place where the operator has its seat, without regard to its conflict-of-law rules.'),
  sub('9. Compliance with laws'),
  p('You agree to use the service only in compliance with the laws that apply to you.'),
  sub('10. Claimed infringement of rights in content'),
  p(`If you believe that content in the service infringes your rights, write to ${CONTACT} with a description of the content and of your rights.`),
  sub('11. Other terms'),
  p('If any part of these terms is found unenforceable, the rest stays in force. These terms are the entire agreement between you and the operator about the service.'),
  p(''),
];

/**
 * Joins the two documents into one flat list, policy first, which the page maps over without
 * knowing where one ends. `readonly` makes the compiler reject pushes or reassigned entries
 * through this name. The spread copies only the outer arrays, so the elements are the same objects
 * as above.
 */
export const TERMS_ELEMENTS: readonly TermsElement[] = [...privacyPolicy, ...termsOfUse];

// The two legal texts of the app, as ordered blocks. Their wording is the operator's.

/** A paragraph's runs: a plain text, or an emphasised one as `[text]`. */
export type Run = string | [emphasis: string];

/**
 * A union told apart by `kind`: code must test `kind` before it reads `text` or `runs`, because a
 * paragraph has no `text` and the three headings have no `runs`. The blocks form one flat list
 * with no nesting, so a heading covers what follows it purely by position, up to the next heading
 * of its own or a higher level. Reordering blocks therefore changes which heading a paragraph
 * falls under, and the compiler can't notice it.
 */
export type Block =
  | { kind: 'title'; text: string }
  | { kind: 'section'; text: string }
  | { kind: 'subsection'; text: string }
  | { kind: 'paragraph'; runs: Run[] };

/**
 * The declared `Block` result matters in these four builders: it holds `kind` to its literal, here
 * 'title'. Without it TypeScript would infer a plain string, and the `Block[]` lists below would
 * no longer compile. Each list calls this builder once, as its first block. The `title` parameter
 * of `legalTextFor` hides this function inside that body, so there the name means the value being
 * compared.
 */
const title = (text: string): Block => ({ kind: 'title', text });
/**
 * Opens a part of the text but holds none of it: the paragraphs after the call belong to it only
 * by their place. To move or delete a section, take the blocks up to the next `section` call along
 * with it, or they join the section before. Paragraphs may also stand before the first section, as
 * both lists have them right after the title.
 */
const section = (text: string): Block => ({ kind: 'section', text });
/**
 * A second heading level, used in the terms alone. It belongs to the nearest `section` before it:
 * 'Trademarks', for example, falls under 'Intellectual property', after 'Ownership of Intellectual
 * Property' and 'Restricted Use'. It may cover more than one paragraph, as 'No Representations or
 * Warranties' does with two.
 */
const subsection = (text: string): Block => ({ kind: 'subsection', text });
/**
 * Gathers its arguments, in order, as the runs of one paragraph, so each argument is a run and not
 * a paragraph of its own. `p('a')` gives the runs `['a']`, while `p(['a'], ' b')` gives an
 * emphasised "a" followed by a plain " b". No blank is put between runs, so one of the neighbours
 * has to carry it; that is why the plain runs after an emphasised one begin with a space. An
 * emphasised run is a tuple of exactly one string, so two emphasised pieces need two arrays.
 */
const p = (...runs: Run[]): Block => ({ kind: 'paragraph', runs });

/**
 * Read while the list below is being built at module load, so it must stay above that list, as
 * must the four builders: a `const` used before its declaration throws. Only the first paragraph
 * of the privacy policy uses it. The terms say "the operator" instead, and the name in the titles
 * and the contact details are written out in place, so a change here reaches none of those.
 */
const COMPANY = 'Morvanta Asia Payment Solutions Inc.';

/**
 * Built once when the module loads, and `legalTextFor` hands out this same array, not a copy. Its
 * type allows changes, so a caller that sorts or pushes would alter the text for every later
 * reader. It is chosen only by the exact title 'Privacy Policy': 'privacy policy', or the same
 * words with a trailing space, gives the terms instead. Renaming that title where a screen passes
 * it therefore needs the same change in `legalTextFor`. The e-mail address and landline in the
 * last paragraph are ordinary text in a run, with no block kind or run form that marks them as
 * contacts.
 */
export const PrivacyPolicyText: Block[] = [
  title('BRIVANE PRIVACY POLICY'),
  p([COMPANY], ' is committed to respecting your data privacy rights and to protecting the personal information you entrust to us.'),
  p(
    'We recognise your rights as a data subject under Republic Act No. 10173, the Data Privacy Act of 2012, and its implementing rules and regulations, and we process your personal information in keeping with them.',
  ),
  p(
    'By signing up for an account you accept this Privacy Policy and the way we collect, use and keep your personal information as described here.',
  ),

  section('Information we collect'),
  p('When you register we collect your name, address, e-mail address, contact number, date of birth and gender.'),
  p(
    'When you use the app we also record the kind of browser or device you use, its language, the site that referred you, the pages you request, the time of each request and your IP address.',
  ),
  p(
    'As a member you agree to give us accurate, complete and current information, to keep it up to date, and to show the documents that support it when we ask for them.',
  ),

  section('How we use personal information'),
  p(
    'We use your personal information to provide the services and the support you ask for, to send you official correspondence about your account, and to improve our products and services.',
  ),

  section('Disclosing personal information'),
  p(
    'We share your personal information with our related companies and service providers only with your express consent, and only to verify your information and to improve the services we give you.',
  ),
  p(
    'We may disclose your personal information without your consent where it is needed to protect life or health, to assist law enforcement, or to meet a duty that the law places on us.',
  ),
  p('We do not sell, rent or trade the personal information of our members.'),

  section('How you can update your personal information'),
  p('You may update your personal information at any time through your account in the app.'),

  section('How you can access your personal information'),
  p('On request we give you reasonable access to the personal information we hold about you; an administrative fee may apply.'),
  p('Keep your username, password and other credentials confidential: anyone who holds them can reach your personal information.'),

  section('How you can secure your personal information'),
  p('We follow recognised security standards and restrict access to personal information to the staff who need it for their work.'),
  p(
    'We protect your information against unauthorised access, use and disclosure, and we dispose of it securely once it is no longer needed for the purposes for which it was collected.',
  ),

  section('What we require from you'),
  p(
    'Choose a strong, unique alphanumeric password that only you know. If you believe it has been compromised, change it at once and inform our customer service.',
  ),
  p('When you use a shared or public device, log off when you are done and clear the browsing history and cookies.'),

  section('Minor'),
  p(
    'Our services are not meant for persons under 18 years of age or for persons unable to care for themselves, except with the consent of a parent or guardian.',
  ),

  section('Changes to this Privacy Policy'),
  p('We review this Privacy Policy regularly and publish every change in the app.'),
  p('We ask you to review this Privacy Policy from time to time so that you stay informed of how we protect your information.'),

  section('Data Privacy Officer'),
  p('We have appointed a Data Privacy Officer who answers your questions and concerns about this Privacy Policy.'),
  p('You may reach the Data Privacy Officer by e-mail at privacy@morvanta.ph or by landline at (02) 8123 4567.'),
];

/**
 * Also the fallback of `legalTextFor`: undefined, a number or an unknown title all lead here, so a
 * caller always gets a list and needs no check for a missing one. The sections come in two shapes.
 * From 'Guidelines' to 'Prices' a paragraph follows the section heading directly; from 'Registered
 * Members' on, a subsection heading comes first, so code that walks the blocks must accept both.
 * Apostrophes in the wording are the curved ’, which can stand inside the single-quoted strings; a
 * straight one would end the string unless escaped.
 */
export const TermsOfServiceText: Block[] = [
  title('BRIVANE TERMS OF SERVICE'),
  p(
    ['Please read these Terms of Service carefully. By using the app you accept them.'],
    ' If you do not accept them, do not use the app or its services.',
  ),
  p('The parts of the app secured by passwords are for registered members only.'),
  p(
    ['A minor'],
    ' may use the app only with the consent of a parent or guardian, who takes responsibility for the minor’s use of the app and for every transaction made with it.',
  ),

  section('Guidelines'),
  p('Members and customers agree to comply with the guidelines and rules that the operator publishes, and with their amendments.'),
  p(
    'Members and customers agree not to use the app for any unlawful purpose, not to interfere with its operation, not to impersonate another person and not to upload harmful or offensive content.',
  ),

  section('Availability of Access'),
  p('The operator may upgrade, suspend or remove any service of the app at any time, without notice and without liability.'),

  section('Content Monitoring'),
  p('The operator reserves the right to monitor, review, keep and remove any content posted through the app.'),

  section('Other Terms'),
  p('Services provided with our partners and contractors may be subject to additional terms, which are shown with those services.'),

  section('Use of Services'),
  p(
    'You may use the services only if you are of legal age and have the capacity to enter into a binding agreement. Members in breach of these terms or whose accounts are suspended may not use the app.',
  ),

  section('General Terms'),
  p(
    'Members and customers agree to use the app in good faith, to keep their account details accurate and to report any unauthorised use of their account.',
  ),

  section('Prices'),
  p('Prices shown in the app are subject to applicable taxes. Prices may change with prior notice.'),

  section('Registered Members'),
  subsection('Username/Password'),
  p(
    'To register you give your personal data and choose a username and password. The operator may invalidate credentials that are misused. You must keep your password confidential.',
  ),
  subsection('Use/ Access of Application'),
  p('Any use of the app under your credentials counts as your own use, and you are responsible for it.'),

  section('Intellectual property'),
  subsection('Ownership of Intellectual Property'),
  p('The app and all of its content, including text, graphics, logos and software, are owned by the operator or its licensors.'),
  subsection('Restricted Use'),
  p('You may not copy, modify, reverse engineer, distribute or republish the app or any part of it without written permission.'),
  subsection('Trademarks'),
  p('BRIVANE and the operator’s other marks and names may not be used without the operator’s prior written consent.'),

  section('Limitation of Responsibility and Liability'),
  subsection('No Representations or Warranties'),
  p('The app and its services are provided as they are and as available, without warranties of any kind.'),
  p('The operator does not warrant that the app will be uninterrupted, free of errors or free of harmful components.'),
  subsection('Exclusion of Liability'),
  p('The operator is not liable for any indirect, incidental or consequential loss or damage arising from the use of the app.'),
  subsection('Risks'),
  p('You use the app at your own risk, including the risks of transmitting information over the internet.'),

  section('Hyperlinks and Alerts'),
  subsection('Hyperlinks'),
  p('Links to content of other parties are provided for convenience only; the operator is not responsible for that content.'),
  subsection('Promotions'),
  p('Promotional material in the app is subject to the terms of each promotion.'),
  subsection('Consent to Email Communication'),
  p('You consent to receive informational and promotional e-mail from the operator.'),
  subsection('Consent to Disclosure to Government Agencies'),
  p('You consent to the disclosure of your information to government agencies where the law requires it.'),

  section('Termination'),
  subsection('Termination by BRIVANE'),
  p('The operator may end a member’s access to the app at any time for a breach of these terms.'),
  subsection('Notices from BRIVANE'),
  p('Notices from the operator are given through the app, by e-mail or by text message to the contact details on file.'),
  subsection('Notices from Customers or Members'),
  p('Notices to the operator are given in writing to its customer service.'),
  subsection('Other Modes'),
  p('The operator may also give notice by publication or by any other means the law allows.'),

  section('General Terms of Service'),
  subsection('Cumulative Rights and Remedies'),
  p('The rights and remedies under these terms are cumulative and add to those given by law.'),
  subsection('No waiver'),
  p('A failure or delay in exercising a right is not a waiver of it.'),
  subsection('Severability'),
  p('If any provision is held invalid, the remaining provisions stay in force.'),
  subsection('Rights of Third Parties'),
  p('No person other than you and the operator has any right under these terms.'),
  subsection('Governing Law'),
  p('These terms are governed by the laws of the Philippines, and its courts have jurisdiction over any dispute.'),
  subsection('Injunctive Relief'),
  p('The operator may seek injunctive relief to protect its rights.'),
  subsection('Amendments'),
  p('The operator may amend these terms; continued use of the app means acceptance of the amendments.'),
  subsection('Correction of Errors'),
  p('The operator may correct any error in a transaction or in the information shown in the app.'),
  subsection('Currency'),
  p('Amounts are in Philippine pesos unless stated otherwise.'),
  subsection('Language'),
  p('Where these terms are translated, the English version prevails.'),
  subsection('Entire Agreement'),
  p('These terms are the entire agreement between you and the operator about the app.'),
  subsection('Binding and Conclusive'),
  p('The records of the operator are binding and conclusive evidence of every transaction.'),
  subsection('Sub-Contracting and Delegation'),
  p('The operator may sub-contract or delegate any of its obligations.'),
  subsection('Assignment'),
  p('You may not assign your rights under these terms without the operator’s consent.'),
  subsection('Force Majeure'),
  p('The operator is not liable for any failure caused by events beyond its reasonable control.'),
];

/** "Privacy Policy" shows the privacy policy; any other title, or none, the terms. */
export const legalTextFor = (title: unknown) => (title === 'Privacy Policy' ? PrivacyPolicyText : TermsOfServiceText);

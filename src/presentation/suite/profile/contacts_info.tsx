/*
 * Draws the contacts of one employee's profile as four fixed sections, driven by a table that
 * gives each section its title, contact kind and divider. The record passes down whole from the
 * tab to the sections and cards, because a card needs both its own contact and the lexicon lists
 * that turn stored codes into display text. Emergency contacts get a flat card, the other kinds a
 * card that opens to further rows. Edits travel the other way: a card calls back to its section,
 * which opens the add or edit sheet through the navigator's online check. The only state held here
 * is whether a card is open and whether a code is revealed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { launchUrl } from '@/common/context/context_operations';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import type { TranslationModel } from '@/common/localization/translation_model';
import type { EmployeeProfileViewMixin } from '@/domain/common/graphql/generated/suite';
import type { ProfileContact, ProfileContacts } from '@/domain/suite/models/profile_contacts';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { useAppTheme } from '@/presentation/common/theme/app_theme';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { Spacing } from '@/presentation/common/theme/spacing';
import { Line } from '@/presentation/common/widgets/line';
import { Splashable } from '@/presentation/common/widgets/splashable';
import {
  accessibilityStateProps,
  headingProps,
} from '@/presentation/common/widgets/accessibility_state';
import { expandToggleSemantics } from '@/presentation/common/widgets/button_semantics';

import {
  contactKindText,
  showAddEditContactsSheet,
  type ContactAction,
  type ContactKind,
} from './add_edit_contacts_modal_bottom_sheet';
import { InfoItem } from './info_item';
import { maskGovernmentCode, revealContactSsn } from './masked_codes';
import '@/domain/suite/suite_translations';

/**
 * Taken from the gender list but also used for the relationship list, so both lists must keep the
 * same entry shape.
 */
type Lexicon = ProfileContacts['genderLexiconValues'];

/** A field that has something to show: present and not blank. */
function present(value: string | number | null | undefined): value is string | number {
  // The loose comparison rules out undefined as well as null. The number 0 counts as present,
  // because it is tested as the text "0", while "  " does not. Callers rely on the narrowed type
  // to pass the value on.
  return value != null && String(value).trim() !== '';
}

/**
 * The other contacts shown: the other contacts, then the spouse records, without those that
 * are an emergency contact, a beneficiary or a dependant (they show in their own sections).
 */
export function otherContactsShown(contacts: ProfileContacts): readonly ProfileContact[] {
  // A missing list counts as empty, and a flag that is null or 0 keeps the contact, since just an
  // exact 1 removes it. With others [A, B], spouse [S] and B flagged as a beneficiary, the result
  // is [A, S].
  return [...(contacts.otherContacts ?? []), ...(contacts.spouse ?? [])].filter(
    (contact) =>
      contact.drvOeEmergency !== 1 &&
      contact.drvOeBeneficiary !== 1 &&
      contact.drvOeDependent !== 1,
  );
}

/** Whether a card has more to show once expanded, which gives it "View More". */
export function hasMoreData(contact: ProfileContact): boolean {
  // One filled field is enough. These are tests for text, not for truth: a `disabled` of "0" is
  // not blank and so counts as something to show.
  return [
    contact.addressLine1,
    contact.governmentCode,
    contact.disabled,
    contact.studentIndicator,
    contact.phoneNumber,
    contact.emailAddress,
  ].some(present);
}

/** An address line followed by the postal code, the locality and the state, where present. */
export function addressText(line: string, contact: ProfileContact): string {
  // Blank parts are dropped before joining, so no stray commas appear: "1 Main St" with no postal
  // code, "Springfield" and "IL" gives "1 Main St, Springfield, IL".
  return [line, contact.zipPostal, contact.locality, contact.dspIdAddressStateProvinceName]
    .filter(present)
    .join(', ');
}

/** The display text of a lexicon value; none without a list or a matching entry. */
function lexiconText(lexicon: Lexicon | undefined, value: string): string | null {
  // The match is exact, and the first entry wins if a value is listed twice. A null result makes
  // `InfoItem` show "N/A", so an unknown code is never shown raw.
  return lexicon?.find((entry) => entry.lovValue === value)?.lexAbbreviation ?? null;
}

/** "MM/dd/yyyy" of a date as the server wrote it, without moving it to the device's zone. */
function dateText(date: { year: number; month: number; day: number }): string {
  // Pads to two digits and leaves longer numbers as they are.
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from the plain parts, with no Date object in between: year 2020, month 4, day 5 gives
  // "04/05/2020", and the year 985 is written "0985".
  return `${pad(date.month)}/${pad(date.day)}/${String(date.year).padStart(4, '0')}`;
}

/**
 * The fixed description of one section. It holds nothing about the employee, so a single table can
 * serve every profile.
 */
interface SectionSpec {
  /**
   * Picks the section's list in `sectionList` and also serves as React key and test id suffix, so
   * it must be unique in the table.
   */
  readonly key: 'emergency' | 'benefit' | 'dependants' | 'other';
  /**
   * A function rather than a text, because the table is built once at module load, while the
   * translations are known only when a section renders.
   */
  readonly title: (texts: TranslationModel) => string;
  /**
   * Chooses the card type in `ContactsSection` and is handed to the add and edit sheet, so it must
   * agree with the list that `key` selects.
   */
  readonly kind: ContactKind;
  readonly dividerAbove: boolean;
}

/**
 * The order here is the order on screen. The first entry has no divider, as no section stands
 * above it.
 */
const SECTIONS: readonly SectionSpec[] = [
  {
    key: 'emergency',
    title: (t) => t.emergencyContacts,
    kind: 'emergencyContact',
    dividerAbove: false,
  },
  { key: 'benefit', title: (t) => t.benefitContacts, kind: 'beneficiary', dividerAbove: true },
  { key: 'dependants', title: (t) => t.dependants, kind: 'dependant', dividerAbove: true },
  { key: 'other', title: (t) => t.otherContacts, kind: 'otherContact', dividerAbove: true },
];

/**
 * Returns the cards to draw and, separately, whether the "no contact added" text appears. The two
 * are separate answers because they can disagree for the `other` section.
 */
function sectionList(key: SectionSpec['key'], contacts: ProfileContacts | null) {
  // A profile without contacts still draws its four sections, each with the empty text, so the
  // owner keeps an "Add" in every one.
  if (contacts === null) return { shown: [], empty: true };
  switch (key) {
    case 'emergency':
      return list(contacts.emergencyContacts);
    case 'benefit':
      return list(contacts.beneficiaries);
    case 'dependants':
      return list(contacts.dependants);
    // With no other contacts and one unflagged spouse, the spouse's card and the empty text both
    // appear. With one other contact flagged as a dependant and no spouse, neither appears.
    case 'other':
      // The empty text follows the other contacts as the server gave them, not the spouses.
      return {
        shown: otherContactsShown(contacts),
        empty: (contacts.otherContacts ?? []).length === 0,
      };
  }
}

/**
 * For the sections that show a list unfiltered: here the empty text appears exactly when there are
 * no cards.
 */
function list(contacts: readonly ProfileContact[] | null | undefined) {
  const shown = contacts ?? [];
  return { shown, empty: shown.length === 0 };
}

export interface ContactsInfoProps {
  readonly profile: EmployeeProfileViewMixin;
  /**
   * Whether the profile is the signed-in user's own. Only then are "Add" and "Edit" offered:
   * the contact pages save the signed-in employee's contacts.
   */
  readonly isCurrentUser: boolean;
}

/** The contacts tab: emergency contacts, beneficiaries, dependants and other contacts. */
export function ContactsInfo({ profile, isCurrentUser }: ContactsInfoProps): ReactNode {
  // Undefined is turned into null here, so the components below have one form of "absent" to test
  // for.
  const contacts = profile.contacts ?? null;
  const eidId = profile.contactInfoNew?.eidId ?? null;
  return (
    <View testID="contacts-info">
      {SECTIONS.map((section) => (
        <ContactsSection
          key={section.key}
          section={section}
          contacts={contacts}
          eidId={eidId}
          editable={isCurrentUser}
        />
      ))}
    </View>
  );
}

/**
 * What is the same for all cards of a section, bundled so that it passes through a card to its
 * header and rows as one prop.
 */
interface CardContext {
  readonly kind: ContactKind;
  readonly contacts: ProfileContacts | null;
  /**
   * Null means that editing is not offered; `CardHeader` then leaves out the "Edit" word.
   */
  readonly onEdit: ((contact: ProfileContact) => void) | null;
}

/**
 * Renders one section from its table entry and owns the opening of the sheet, so cards need no
 * knowledge of the navigator, the section's kind or the `eidId`.
 */
function ContactsSection({
  section,
  contacts,
  eidId,
  editable,
}: {
  section: SectionSpec;
  contacts: ProfileContacts | null;
  eidId: number | null;
  editable: boolean;
}): ReactNode {
  const texts = useTranslations();
  const navigator = useNavigator();
  const { shown, empty } = sectionList(section.key, contacts);
  // Shared by "Add", which passes a null contact, and "Edit", which passes the card's own. The
  // sheet call is wrapped in a function so that the navigator decides whether it runs; calling it
  // directly would open the sheet before the online check. Its promise is dropped, as nothing here
  // waits for the sheet to close.
  const open = (action: ContactAction, contact: ProfileContact | null) =>
    navigator.callIfOnline(
      () => void showAddEditContactsSheet({ action, kind: section.kind, contact, eidId }),
    );
  const context: CardContext = {
    kind: section.kind,
    contacts,
    onEdit: editable ? (contact) => open('edit', contact) : null,
  };
  const title = section.title(texts);
  // Cards are keyed by contact id, so an opened card stays tied to its contact when the list
  // changes; the index stands in only where the id is missing. `isFirst` is the position in the
  // list as shown, after any filtering. The label of "Add" includes the contact kind, because the
  // same word occurs in each section and would otherwise sound alike to a screen reader.
  return (
    <View testID={`contacts-section-${section.key}`}>
      {section.dividerAbove ? <Line thickness={8} color={AppColors.paleGrey} /> : null}
      <Spacing height={15} />
      <View style={styles.sectionHeader}>
        <Text {...headingProps(2)} style={styles.sectionTitle}>
          {title}
        </Text>
        {editable ? (
          <ActionWord
            testID={`contacts-add-${section.key}`}
            text={texts.add}
            label={`${texts.add} ${contactKindText(section.kind, texts)}`}
            onTap={() => open('add', null)}
          />
        ) : null}
      </View>
      <Spacing height={10} />
      {shown.map((contact, index) =>
        section.kind === 'emergencyContact' ? (
          <EmergencyContactCard
            key={contact.id ?? `index-${index}`}
            contact={contact}
            isFirst={index === 0}
            context={context}
          />
        ) : (
          <BenefitContactCard
            key={contact.id ?? `index-${index}`}
            contact={contact}
            isFirst={index === 0}
            context={context}
          />
        ),
      )}
      {empty ? (
        <>
          <Text style={styles.emptyText}>{texts.noContactAdded}</Text>
          <Spacing height={15} />
        </>
      ) : null}
    </View>
  );
}

/** A bold word in the primary colour that acts: "Add", "Edit", "View More". */
function ActionWord({
  text,
  label,
  onTap,
  expanded,
  testID,
}: {
  text: string;
  /**
   * Read out in place of `text`, so it has to carry the context that a sighted user gets from the
   * position on screen.
   */
  label: string;
  onTap: () => void;
  /** A word that shows or hides more of its card ("View More"): whether the more is shown. */
  expanded?: boolean;
  testID?: string;
}): ReactNode {
  const theme = useAppTheme();
  // The expanded state is added only when given. The test is against undefined because false is a
  // real state, a closed card, whereas "Add" and "Edit" must not be announced as expandable at
  // all.
  return (
    <Splashable
      testID={testID}
      onTap={onTap}
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      {...(expanded === undefined ? {} : accessibilityStateProps('button', { expanded }))}
    >
      <Text style={[styles.actionWord, { color: theme.primaryColor }]}>{text}</Text>
    </Splashable>
  );
}

/**
 * The top of both card types: a separator, the name and, where offered, "Edit". The separator
 * belongs to the card below it, so skipping it on the first card leaves lines only between cards.
 */
function CardHeader({
  contact,
  isFirst,
  context,
}: {
  contact: ProfileContact;
  isFirst: boolean;
  context: CardContext;
}): ReactNode {
  const texts = useTranslations();
  // An absent name becomes an empty text, which keeps "null" out of the label of "Edit".
  const name = contact.drvFirstLastName ?? '';
  const { onEdit } = context;
  return (
    <>
      {isFirst ? null : (
        <>
          <Line testID="contact-separator" color={AppColors.lightGrey} />
          <Spacing height={10} />
        </>
      )}
      <View style={styles.cardHeader}>
        <Text style={styles.name}>{name}</Text>
        {onEdit ? (
          <ActionWord
            text={texts.edit}
            label={`${texts.edit} ${name}`}
            onTap={() => onEdit(contact)}
          />
        ) : null}
      </View>
    </>
  );
}

function RelationshipRow({
  contact,
  contacts,
}: {
  contact: ProfileContact;
  contacts: ProfileContacts | null;
}): ReactNode {
  const texts = useTranslations();
  // A blank relation leaves the row out, while a relation that the lexicon does not know keeps the
  // row with "N/A".
  if (!present(contact.relation)) return null;
  return (
    <InfoItem
      label={texts.relationship}
      value={lexiconText(contacts?.relationshipLexiconValues, contact.relation)}
    />
  );
}

/** A phone or mail row in the primary colour that opens the number or the address. */
function LinkRow({
  label,
  value,
  scheme,
}: {
  label: string;
  value: string | null;
  /**
   * Put in front of the value to form the URL, and also decides whether the hint speaks of calling
   * or of writing.
   */
  scheme: 'tel:' | 'mailto:';
}): ReactNode {
  const texts = useTranslations();
  const theme = useAppTheme();
  // Stands after the hooks because React needs the same hooks to run on each render, including one
  // where the value has become blank.
  if (!present(value)) return null;
  // The value goes into the URL unchanged: "555-0199" with the phone scheme opens "tel:555-0199".
  return (
    <InfoItem
      label={label}
      value={value}
      valueColor={theme.primaryColor}
      role="link"
      tapHint={scheme === 'tel:' ? texts.callNumberHint : texts.writeEmailHint}
      onTap={() => void launchUrl(`${scheme}${value}`)}
    />
  );
}

/**
 * Shows phone and mail at once and has no expandable part, unlike `BenefitContactCard`.
 */
function EmergencyContactCard({
  contact,
  isFirst,
  context,
}: {
  contact: ProfileContact;
  isFirst: boolean;
  context: CardContext;
}): ReactNode {
  const texts = useTranslations();
  // Primary or additional is decided by position in the list alone; no field of the contact is
  // consulted, so reordering the list changes the subtitle.
  return (
    <View testID="emergency-contact-card" style={styles.card}>
      <CardHeader contact={contact} isFirst={isFirst} context={context} />
      <Text style={styles.subtitle}>
        {isFirst ? texts.primaryContact : texts.additionalContact}
      </Text>
      <RelationshipRow contact={contact} contacts={context.contacts} />
      <LinkRow label={texts.phone} value={contact.phoneNumber} scheme="tel:" />
      <LinkRow label={texts.email} value={contact.emailAddress} scheme="mailto:" />
      <Spacing height={10} />
    </View>
  );
}

/**
 * Serves beneficiaries, dependants and other contacts. A trust and a person share the card but
 * have different rows in its upper part.
 */
function BenefitContactCard({
  contact,
  isFirst,
  context,
}: {
  contact: ProfileContact;
  isFirst: boolean;
  context: CardContext;
}): ReactNode {
  const texts = useTranslations();
  // Kept per card, so opening one leaves the others as they are.
  const [expanded, setExpanded] = useState(false);
  // Drops a blank value together with its label; passed straight to `InfoItem`, it would show as
  // "N/A".
  const row = (label: string, value: string | null) =>
    present(value) ? <InfoItem key={label} label={label} value={value} /> : null;
  // Only an exact "Y" makes a trust; null or any other text gives the rows of a person.
  const trust = contact.drvTrust === 'Y';
  // Null both for no gender and for one the lexicon lacks. The row below tests `contact.gender`
  // itself, so the first case has no row and the second shows "N/A".
  const gender = present(contact.gender)
    ? lexiconText(context.contacts?.genderLexiconValues, contact.gender)
    : null;
  // An age of "0" is left out, and a null age is dropped by `row`. Closing the card unmounts
  // `ExpandedRows`, and with it the state of `SsnRow`, so a revealed code is masked again when the
  // card is next opened.
  return (
    <View testID="benefit-contact-card" style={styles.card}>
      <CardHeader contact={contact} isFirst={isFirst} context={context} />
      <RelationshipRow contact={contact} contacts={context.contacts} />
      {trust ? (
        <>
          {row(texts.nameOfTrust, contact.nameOfTrust)}
          {row(texts.taxIdentificationNumber, contact.taxIdentificationNumber)}
          {row(texts.nameOfTrustee, contact.nameOfTrustee)}
        </>
      ) : (
        <>
          {present(contact.gender) ? <InfoItem label={texts.gender} value={gender} /> : null}
          {contact.birthDate ? (
            <InfoItem label={texts.dateOfBirthShort} value={dateText(contact.birthDate)} />
          ) : null}
          {contact.drvAge !== '0' ? row(texts.age, contact.drvAge) : null}
        </>
      )}
      {expanded ? <ExpandedRows contact={contact} /> : null}
      {hasMoreData(contact) ? (
        <>
          <Spacing height={5} />
          <View style={styles.viewMore}>
            <ActionWord
              testID="contact-view-more"
              text={expanded ? texts.viewLess : texts.viewMore}
              // Each contact's card has one: the contact's name tells them apart.
              label={
                expandToggleSemantics(
                  expanded ? texts.viewLess : texts.viewMore,
                  expanded,
                  contact.drvFirstLastName ?? '',
                ).label
              }
              expanded={expanded}
              onTap={() => setExpanded((value) => !value)}
            />
          </View>
        </>
      ) : null}
      <Spacing height={10} />
    </View>
  );
}

/**
 * Mounted only while its card is open. Blank values have no row here, except for the yes or no
 * rows of a dependant.
 */
function ExpandedRows({ contact }: { contact: ProfileContact }): ReactNode {
  const texts = useTranslations();
  const row = (label: string, value: string | null) =>
    present(value) ? <InfoItem label={label} value={value} /> : null;
  // Each address line present gets its own row, and both repeat the postal code, locality and
  // state. The phone, cellular and mail rows are links; extensions and the alternative number are
  // plain text. For a dependant, `disabled` and `studentIndicator` read as yes only for "1", so
  // null or "0" both read as no.
  return (
    <View testID="contact-expanded">
      {row(texts.middleName, contact.middleName)}
      {present(contact.addressLine1)
        ? row(texts.address1, addressText(contact.addressLine1, contact))
        : null}
      {present(contact.addressLine2)
        ? row(texts.address2, addressText(contact.addressLine2, contact))
        : null}
      <LinkRow label={texts.phone} value={contact.phoneNumber} scheme="tel:" />
      <LinkRow label={texts.cellular} value={contact.cellularNumber} scheme="tel:" />
      {row(texts.phoneExtension, contact.phoneExtension)}
      {row(texts.altPhoneNumber, contact.altPhoneNumber)}
      {row(texts.altPhoneExtension, contact.altPhoneExtn)}
      <LinkRow label={texts.email} value={contact.emailAddress} scheme="mailto:" />
      {contact.drvOeDependent === 1 ? (
        <>
          {present(contact.governmentCode) ? <SsnRow value={contact.governmentCode} /> : null}
          <InfoItem
            label={texts.disabled}
            value={contact.disabled === '1' ? texts.yes : texts.no}
          />
          <InfoItem
            label={texts.student}
            value={contact.studentIndicator === '1' ? texts.yes : texts.no}
          />
        </>
      ) : null}
    </View>
  );
}

/** A dependant's S.S.N.: masked until tapped, then as the server gave it; a tap hides it again. */
function SsnRow({ value }: { value: string }): ReactNode {
  const texts = useTranslations();
  // Starts hidden on each mount, so the full code appears only after a tap.
  const [visible, setVisible] = useState(false);
  // Value, hint and eye icon all follow the one flag and so cannot contradict each other.
  // "123456789" shows as "XXX-XX-6789" and, once tapped, as "123456789" without added dashes.
  return (
    <InfoItem
      testID="contact-ssn"
      label={texts.ssnLabel}
      value={visible ? revealContactSsn(value) : maskGovernmentCode(value)}
      tapHint={visible ? texts.hideCodeHint : texts.showCodeHint}
      onTap={() => setVisible((shown) => !shown)}
      trailing={
        <Ionicons name={visible ? 'eye-outline' : 'eye-sharp'} size={22} color={AppColors.icon} />
      }
    />
  );
}

/**
 * `name` takes the free width, so a long name wraps instead of pushing "Edit" out. `viewMore` is a
 * row so that the tappable area is as wide as its word, not as the card.
 */
const styles = StyleSheet.create({
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  sectionTitle: appTextStyle({ fontSize: 16, fontWeight: '700', color: AppColors.text }),
  actionWord: appTextStyle({ fontSize: 14, fontWeight: '700', paddingVertical: 4 }),
  emptyText: appTextStyle({
    fontSize: 14,
    fontWeight: '700',
    color: AppColors.text,
    textAlign: 'center',
    paddingHorizontal: 20,
  }),
  card: { paddingHorizontal: 20 },
  cardHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: appTextStyle({ flex: 1, fontSize: 17, fontWeight: '700', color: AppColors.text }),
  subtitle: appTextStyle({ fontSize: 13, color: AppColors.secondaryText, marginTop: 2 }),
  viewMore: { flexDirection: 'row' },
});

// The contacts of one kind with the IINs that use them: "In IIN(" the IINs in
// bold, "):" and the contact as a link the phone dials or mails.
import { Linking, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';

import { contactLink, type ContactGroup } from './profileRules';

export function ContactLink({ contact, telOrEmail }: { contact: string; telOrEmail: boolean }) {
  const link = contactLink(contact, telOrEmail);
  if (link === null) return <Text style={styles.plain}>{contact.trim()}</Text>;
  return (
    <Text
      accessibilityRole="link"
      style={styles.link}
      onPress={() => {
        Linking.openURL(link).catch(() => {
          console.warn('profile: the phone could not open a contact link');
        });
      }}
    >
      {contact.trim()}
    </Text>
  );
}

export function PhoneNumberList({
  groups,
  telOrEmail,
}: {
  groups: readonly ContactGroup[];
  /** True for the phone groups, false for the mail groups. */
  telOrEmail: boolean;
}) {
  if (groups.length === 0) return null;
  return (
    <>
      {groups.map((g) => (
        <Text key={g.contact} style={styles.line}>
          In IIN(
          {g.iins.map((iin, i) => (
            <Text key={`${i}:${iin}`} style={styles.bold}>
              {i === 0 ? iin : ` / ${iin}`}
            </Text>
          ))}
          ): <ContactLink contact={g.contact} telOrEmail={telOrEmail} />
        </Text>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  line: { color: 'grey', marginTop: 4 },
  bold: { fontWeight: 'bold' },
  link: { color: 'blue', fontWeight: 'bold', textDecorationLine: 'underline' },
  plain: { color: 'grey', fontWeight: 'bold' },
});

// The contact screen: the client's RM with dialler and mail links, then the
// distributor's toll-free numbers and customer-care address.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Fragment, type ComponentProps, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { IMAGES } from '@/assets';
import { mailtoLink, telLink } from '@/components/contactLink';
import { CustomAppbarHeader } from '@/components/CustomAppbarHeader';
import { Snackbar } from '@/components/CustomSnackBar';
import { Text } from '@/components/Text';
import { SETTINGS } from '@/config';
import { COLORS } from '@/theme/colors';
import { _h, _w } from '@/utils/constants';

import { useRmContact } from './useRmContact';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

function Row({ icon, label, children }: { icon: IconName; label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        <MaterialCommunityIcons name={icon} size={20} color={COLORS.white} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.label}>{label}</Text>
        {children}
      </View>
    </View>
  );
}

/** A value in link style; a value that makes no plain link is shown as plain text. */
function LinkValue({
  text,
  link,
  open,
}: {
  text: string;
  link: string | null;
  open: (link: string | null) => void;
}) {
  if (link === null) return <Text style={styles.value}>{text}</Text>;
  return (
    <Text accessibilityRole="link" style={styles.link} onPress={() => open(link)}>
      {text}
    </Text>
  );
}

export function ContactUS() {
  const { contact, open, snackbar } = useRmContact();
  const numbers = SETTINGS.tollFreeNumbers;
  return (
    <View style={styles.screen} testID="contactUs">
      <CustomAppbarHeader screenName="Contact Us" />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={IMAGES.contact_us} style={styles.picture} resizeMode="cover" />
        <Row icon="account-circle" label="RM Name">
          <Text style={styles.value}>{contact.rmName}</Text>
        </Row>
        <Row icon="phone" label="RM Mobile Number">
          <LinkValue text={contact.rmMobileNo1} link={telLink(contact.rmMobileNo1)} open={open} />
        </Row>
        <Row icon="email" label="RM E-Mail ID">
          <LinkValue text={contact.rmEmailId} link={mailtoLink(contact.rmEmailId)} open={open} />
        </Row>
        <Row icon="location-enter" label="Branch Name & Address">
          <Text style={styles.value}>{contact.rmAddress}</Text>
        </Row>
        <Row icon="phone" label="Centralised Tollfree Number">
          <Text>
            {numbers.map((number, i) => (
              <Fragment key={number}>
                {i > 0 ? <Text style={styles.value}> / </Text> : null}
                <LinkValue text={number} link={telLink(number)} open={open} />
              </Fragment>
            ))}
          </Text>
        </Row>
        <Row icon="email" label="Customer Care E-Mail ID">
          <LinkValue
            text={SETTINGS.customerCareEmail}
            link={mailtoLink(SETTINGS.customerCareEmail)}
            open={open}
          />
        </Row>
      </ScrollView>
      <Snackbar state={snackbar} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingBottom: 24 },
  picture: {
    width: _w * 0.9,
    height: _h * 0.2,
    alignSelf: 'center',
    borderRadius: 20,
    marginVertical: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLORS.appCode,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1, marginLeft: 14 },
  label: { fontSize: 14, color: COLORS.black },
  value: { fontSize: 12, fontWeight: 'bold', color: COLORS.black },
  link: {
    fontSize: 12,
    fontWeight: 'bold',
    color: '#195faa',
    textDecorationLine: 'underline',
  },
});

// An AMC's logo: an SVG picture on the client site, at the path the basket
// reply names.
import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { ZVMF_BASE_URL } from '@/services/endpoints';

export function AmcLogo({ path }: { path: string }) {
  const uri = ZVMF_BASE_URL.zvdesk + path;
  return (
    <View testID={`amcLogo:${uri}`} style={{ width: 30, height: 30 }}>
      <SvgUri uri={uri} width={30} height={30} />
    </View>
  );
}

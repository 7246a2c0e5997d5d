import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { palette } from '@/theme/palette';

import { Row, type RowProps } from './SideMenuRows';

/** A row of the start side menu: the picture, then the label, over a thin light-grey line. */
export function SideMenuRowStart({ icon, ...rest }: RowProps<ImageSourcePropType>) {
  return <Row icon={<Image source={icon} style={styles.picture} />} style={styles.underline} {...rest} />;
}

const styles = StyleSheet.create({
  underline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.lightGrey },
  picture: { width: 22, height: 22 },
});

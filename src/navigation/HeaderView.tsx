import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';

import { Icon, Image, P1 } from '../kit';
import { useAppSelector } from '../store';
import { makerLogo } from './headerImages';
import { titleRightMargin } from './headerLayout';
import { MAKER_NAME, selectHeaderTitle } from './headerSelectors';

/** The tab stacks' header title: the current event, which a tap lets the user change. */
export function HeaderView() {
  const title = useAppSelector(selectHeaderTitle);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Case-sensitive: only the capitals stand for the logo.
  const hasLogo = title.startsWith(MAKER_NAME);
  const text = hasLogo ? title.slice(MAKER_NAME.length) : title;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="ZembaHeader"
      style={[styles.row, Platform.OS === 'ios' && styles.rowIos]}
      onPress={() => navigation.navigate('EventSelection')}
    >
      {hasLogo && <Image source={makerLogo} testID="header-logo" />}
      {/* The title gives way to the chevron: a long one is cut short, the chevron stays whole. */}
      <P1 numberOfLines={1} style={styles.title} testID="header-title">
        {text}
      </P1>
      <Icon iconName="chevron-down" style={styles.chevron} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: titleRightMargin },
  rowIos: { marginLeft: 8 },
  title: { flexShrink: 1, fontSize: 24, lineHeight: 32, textAlignVertical: 'center' },
  chevron: { flexShrink: 0 },
});

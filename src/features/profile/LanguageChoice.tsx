// The language choice: the seven languages by their own names, the one shown marked. Choosing one
// fetches its texts, then stores it and switches every text and date at once.
import { Pressable, StyleSheet, View } from 'react-native';

import { APP_LANGUAGES, fromLongToShort } from '../../i18n';
import { useGlobal } from '../../state/GlobalContext';
import { styleConstants } from '../../theme';
import { Text } from '../../ui/Text';
import { Icon } from '../../ui/Icon';

const { colors } = styleConstants;

export function LanguageChoice({ title }: { title: string }) {
  const { language, setLanguageFromContext } = useGlobal();
  // The language whose table is on screen: a name that is absent or unknown shows English.
  const shown = fromLongToShort(language ?? '');
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={title} testID="language-choice">
      <Text preset="heading" style={styles.title}>
        {title}
      </Text>
      {APP_LANGUAGES.map((option) => {
        const active = option.code === shown;
        return (
          <Pressable
            key={option.name}
            accessibilityRole="radio"
            accessibilityLabel={option.ownName}
            aria-checked={active}
            onPress={() => {
              if (option.name !== language) setLanguageFromContext(option.name);
            }}
            style={styles.row}
            testID={`language-${option.name}`}
          >
            <Text style={active ? styles.active : undefined}>{option.ownName}</Text>
            <Icon name={active ? 'radio-on' : 'radio-off'} size={22} color={colors.support} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 12, marginBottom: 4 },
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  active: { fontFamily: styleConstants.fontFamilyBlack },
});

/*
 * Turns a flat set of props into four fixed button slots and draws those that have text. The first
 * and third slots are outlined, the second and fourth filled, and that flag decides box, icon and
 * label colours. Styles are merged from common to specific with the filled look last, so callers
 * can restyle a filled button but not its background or label colour.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../constants/colors';
import { scaled } from '../constants/responsive';
import { AppPressable } from './AppPressable';
import { AppText } from './AppText';

interface CommonFooterTwoButtonProps {
  /**
   * The text decides whether a button exists: an empty or missing one drops the slot, even when
   * its image or handler is set.
   */
  leftText?: string;
  leftImage?: ImageSourcePropType;
  onLeftPress?: () => void;
  rightText?: string;
  rightImage?: ImageSourcePropType;
  onRightPress?: () => void;
  detailsBtn?: string;
  onDetailsPress?: () => void;
  cancelOrder?: string;
  onCancelPress?: () => void;
  /** The bar's own style; the bar has no layout of its own, so callers set its direction. */
  mainComponentStyle?: StyleProp<ViewStyle>;
  /** Merged into every button box after the common box style. */
  buttonContainerStyle?: StyleProp<ViewStyle>;
  /** Merged into every label after the common label style (the filled buttons keep white). */
  headerTextStyle?: StyleProp<TextStyle>;
  /** Merged last into the left button's box and label. */
  paynowContainerStyle?: StyleProp<ViewStyle>;
  paynowTextStyle?: StyleProp<TextStyle>;
}

/**
 * One slot, ready to draw, so that a single piece of markup serves all four buttons.
 */
interface BarButton {
  text?: string;
  onPress?: () => void;
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * True gives a purple box with white content, false leaves the background to the other styles
   * and makes the icon purple.
   */
  filled: boolean;
  boxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A bar of up to four equal buttons, in the order left, right, third, fourth. */
export function CommonFooterTwoButton(props: CommonFooterTwoButtonProps) {
  const { buttonContainerStyle, headerTextStyle } = props;
  // Array order is screen order. The third slot sets its purple label after headerTextStyle, so a
  // colour given there does not reach it; on the left button the same colour does apply unless
  // paynowTextStyle overrides it.
  const buttons: BarButton[] = [
    {
      text: props.leftText,
      onPress: props.onLeftPress,
      image: props.leftImage,
      imageStyle: styles.leftIcon,
      filled: false,
      boxStyle: props.paynowContainerStyle,
      textStyle: props.paynowTextStyle,
    },
    { text: props.rightText, onPress: props.onRightPress, image: props.rightImage, imageStyle: styles.rightIcon, filled: true },
    { text: props.detailsBtn, onPress: props.onDetailsPress, filled: false, textStyle: styles.purpleLabel },
    { text: props.cancelOrder, onPress: props.onCancelPress, filled: true },
  ];
  // The index is a sound key because the array always has four entries, and a skipped slot keeps
  // its position as null. If only the first and fourth have text, their keys stay 0 and 3.
  return (
    <View style={props.mainComponentStyle}>
      {buttons.map((button, index) =>
        button.text ? (
          <AppPressable
            key={index}
            accessibilityLabel={button.text}
            onPress={button.onPress}
            pressedOpacity={0.7}
            style={[styles.box, buttonContainerStyle, button.boxStyle, button.filled ? styles.filled : null]}
          >
            {button.image ? (
              <Image
                source={button.image}
                resizeMode="contain"
                style={[button.imageStyle, { tintColor: button.filled ? COLORS.White : COLORS.Purple }]}
              />
            ) : null}
            <AppText
              face="SemiBold"
              size={scaled(16)}
              color={COLORS.Purple}
              style={[styles.label, headerTextStyle, button.textStyle, button.filled ? styles.whiteLabel : null]}
            >
              {button.text}
            </AppText>
          </AppPressable>
        ) : null,
      )}
    </View>
  );
}

/**
 * With flex 1 in a row, the drawn buttons share the width equally: two get half each and three a
 * third, margins included. In a bar with no direction set, they stack and share the height
 * instead.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.Purple,
    borderRadius: scaled(8),
    marginHorizontal: scaled(10),
    marginVertical: scaled(18),
    paddingVertical: scaled(10),
  },
  filled: { backgroundColor: COLORS.Purple },
  label: { marginLeft: scaled(5) },
  purpleLabel: { color: COLORS.Purple },
  whiteLabel: { color: COLORS.White },
  leftIcon: { width: scaled(16), height: scaled(16) },
  rightIcon: { width: scaled(20), height: scaled(20) },
});

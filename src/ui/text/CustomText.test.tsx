import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { getFont } from '@/ui/theme/fonts';

describe('getFont', () => {
  it.each([
    ['300', 'LexendDeca-Light'],
    ['400', 'LexendDeca-Regular'],
    ['600', 'LexendDeca-SemiBold'],
    ['700', 'LexendDeca-Bold'],
    ['500', 'LexendDeca-Regular'],
    ['bold', 'LexendDeca-Regular'],
    ['normal', 'LexendDeca-Regular'],
    ['constructor', 'LexendDeca-Regular'],
    [undefined, 'LexendDeca-Regular'],
  ])('weight %s → %s', (weight, family) => {
    expect(getFont(weight)).toBe(family);
  });
});

describe('CustomText', () => {
  const drawn = (style?: TextStyle | TextStyle[]) => {
    render(<CustomText style={style}>Cześć</CustomText>);
    return StyleSheet.flatten(screen.getByText('Cześć').props.style) as TextStyle;
  };

  it.each([
    [{ fontWeight: 700 } as TextStyle, 'LexendDeca-Bold'],
    [{ fontWeight: '700' } as TextStyle, 'LexendDeca-Bold'],
    [{ fontWeight: 600 } as TextStyle, 'LexendDeca-SemiBold'],
    [{ fontWeight: '300' } as TextStyle, 'LexendDeca-Light'],
    [{ fontWeight: 500 } as TextStyle, 'LexendDeca-Regular'],
    [{ fontWeight: 'bold' } as TextStyle, 'LexendDeca-Regular'],
    [undefined, 'LexendDeca-Regular'],
    [[{ fontWeight: '700' }, { fontWeight: '300' }] as TextStyle[], 'LexendDeca-Light'],
  ])('style %j draws in %s at normal weight', (style, family) => {
    const flat = drawn(style);
    expect(flat.fontFamily).toBe(family);
    expect(flat.fontWeight).toBe('normal');
  });

  it('takes the caller colour over TYPO_1 and ignores a caller font family', () => {
    expect(drawn().color).toBe(COLORS.TYPO_1);
    const flat = drawn({ color: COLORS.ACCENT, fontFamily: 'Comic Sans', fontSize: 18 });
    expect(flat).toMatchObject({
      color: COLORS.ACCENT,
      fontFamily: 'LexendDeca-Regular',
      fontSize: 18,
    });
  });
});

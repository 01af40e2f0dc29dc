import { render, screen, userEvent } from '@testing-library/react-native';

import { Icon } from '@/ui/icons/Icon';
import { Badge } from '@/ui/lists/Badge';
import { List } from '@/ui/lists/List';
import { ListItemPlaceholder } from '@/ui/lists/ListItemPlaceholder';
import { CustomText } from '@/ui/text/CustomText';
import { COLORS } from '@/ui/theme/colors';

type Row = { id: string; name: string };

function RowItem({ item }: { item: Row }) {
  return <CustomText>{item.name}</CustomText>;
}

describe('List', () => {
  it('draws every record in order and no placeholder when there are records', () => {
    // The same id twice: records are told apart by position.
    const items = [
      { id: '1', name: 'Morfologia' },
      { id: '1', name: 'Cytologia' },
      { id: '2', name: 'Lipidogram' },
    ];
    render(
      <List
        items={items}
        ItemComponent={RowItem}
        placeholder={<ListItemPlaceholder text="Brak" />}
      />,
    );
    expect(screen.getAllByText(/logia|gram/).map((n) => n.props.children)).toEqual([
      'Morfologia',
      'Cytologia',
      'Lipidogram',
    ]);
    expect(screen.queryByText('Brak')).toBeNull();
  });

  it('shows only the placeholder when empty, and nothing without one', () => {
    const view = render(
      <List<Row>
        items={[]}
        ItemComponent={RowItem}
        placeholder={<ListItemPlaceholder text="Brak wizyt" />}
      />,
    );
    expect(screen.getByText('Brak wizyt')).toBeOnTheScreen();

    view.rerender(<List<Row> items={[]} ItemComponent={RowItem} />);
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('ListItemPlaceholder', () => {
  it('runs its action on a tap and shows the plus sign with showIcon', async () => {
    const onClick = jest.fn();
    render(
      <ListItemPlaceholder title="Brak wizyt" text="Dodaj pierwszą" onClick={onClick} showIcon />,
    );
    await userEvent.press(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toHaveTextContent(/Brak wizyt.*Dodaj pierwszą/);
    expect(screen.UNSAFE_getAllByType(Icon)).toHaveLength(1);
  });

  it('without onClick shows no plus sign and does not respond to touch', () => {
    render(<ListItemPlaceholder text="Brak porad" showIcon />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
  });
});

describe('Badge', () => {
  it.each([
    ['the colour it is given', COLORS.ACCENT, COLORS.ACCENT],
    ['the default text colour without one', undefined, COLORS.DEFAULT_TEXT],
  ])('draws its caption muted and its dot in %s', (_case, color, dot) => {
    render(<Badge color={color} label="Wizyta" />);
    expect(screen.getByText('Wizyta')).toHaveStyle({ color: COLORS.TYPO_4 });
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe(dot);
  });
});

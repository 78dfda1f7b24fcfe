/*
 * Renders small markup strings and looks up the resulting native text by its content and style,
 * then checks the empty case.
 */
import { render, screen } from '@testing-library/react-native';
import { TextoHtml } from './TextoHtml';

describe('TextoHtml', () => {
  it('draws paragraphs, marks and numbered items as native text, blanks run together', () => {
    render(<TextoHtml html={'<h2>Termo</h2><p>Eu   <b>autorizo</b>\n o uso</p><ol><li>dados</li><li>fotos</li></ol>'} />);
    expect(screen.getByText('Termo')).toHaveStyle({ fontWeight: 'bold', fontSize: 21 });
    expect(screen.getByText('Eu autorizo o uso')).toBeTruthy();
    expect(screen.getByText('autorizo')).toHaveStyle({ fontWeight: 'bold' });
    // Each number is a text of its own, apart from the item's content, so '1.' and 'dados' are
    // found separately.
    expect(['1.', 'dados', '2.', 'fotos'].every((x) => screen.queryByText(x))).toBe(true);
  });

  it('a missing text draws nothing', () => {
    render(<TextoHtml html={undefined} />);
    expect(screen.toJSON()).toMatchObject({ children: null });
  });
});

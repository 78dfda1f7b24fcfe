/*
 * Calls the header factory with a mocked dispatcher and renders what its `header` option returns,
 * once with a title param and once without.
 */
import { render, screen } from '@testing-library/react-native';
import type { StackHeaderProps } from '@react-navigation/stack';
import { WebviewHeader } from './WebviewHeader';

function renderHeader(params: object | undefined) {
  // `WebviewHeader` is called as a plain function because it returns navigation options, not an
  // element.
  const { header } = WebviewHeader({ dispatch: jest.fn() });
  const props = { route: { key: 'w', name: 'WebViewGenerica', params } } as unknown as StackHeaderProps;
  render(<>{header?.(props)}</>);
}

describe('WebviewHeader', () => {
  it('shows the route param title', () => {
    renderHeader({ url: 'https://x', title: 'Trevim' });
    expect(screen.getByText('Trevim')).toBeTruthy();
  });

  it('shows only the back arrow without a title', () => {
    renderHeader({ url: 'https://x' });
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
    // The empty title text has no word character, so it does not match.
    expect(screen.queryByText(/\w/)).toBeNull();
  });
});

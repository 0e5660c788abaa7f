import { render, screen } from '@testing-library/react-native';

import App from '../App';

it('renders the root', () => {
  render(<App />);
  expect(screen.getByText('澜汐珠苑')).toBeOnTheScreen();
});

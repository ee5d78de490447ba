import { render, screen } from '@testing-library/react-native';
import App from './App';

describe('App', () => {
  it('shows the app title', () => {
    render(<App />);
    expect(screen.getByText('마사지 디렉터리')).toBeTruthy();
  });
});

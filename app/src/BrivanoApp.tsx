import { useEffect } from 'react';
import { CssBaseline, ThemeProvider, createTheme } from '@mui/material';
import { NavigatorHost, brivanoNavigator } from './navigation';
import { BrivanoSplashPage } from './pages/accounts/BrivanoSplashPage';

const theme = createTheme({ palette: { primary: { main: '#ffb84d' } } });

export function BrivanoApp() {
  useEffect(() => {
    if (brivanoNavigator.depth === 0) brivanoNavigator.replaceAll(<BrivanoSplashPage />);
  }, []);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <NavigatorHost />
    </ThemeProvider>
  );
}

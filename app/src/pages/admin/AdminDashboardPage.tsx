// placeholder until the administration console screen lands
import { useState } from 'react';
import { Box, Button, Stack, Typography } from '@mui/material';
import AdminPanelSettingsOutlinedIcon from '@mui/icons-material/AdminPanelSettingsOutlined';
import LogoutIcon from '@mui/icons-material/Logout';
import { usePageRoute } from '../../navigation';
import { screens } from '../../navigation/screens';
import { Prefs } from '../../platform/preferences';
import { removeSignedInUser } from '../../services/signedInUser';
import { PageAppBar } from '../../widgets/PageAppBar';
import { endServiceSession } from '../accounts/serviceSession';

/** The staff console's frame: who is signed in, and the console's sign-out. */
export function AdminDashboardPage({ userId }: { userId: string }) {
  const { navigator } = usePageRoute();
  const [leaving, setLeaving] = useState(false);
  const email = Prefs.getString('user_email') ?? '';

  const signOut = async () => {
    setLeaving(true);
    await endServiceSession();
    await removeSignedInUser();
    navigator.replaceAll(screens.auth({ languageCode: 'en', adminMode: true }));
  };

  return (
    <>
      <PageAppBar
        title="Brivano Admin"
        showBack={false}
        actions={
          <Button
            color="inherit"
            startIcon={<LogoutIcon />}
            disabled={leaving}
            onClick={() => void signOut()}
          >
            Logout
          </Button>
        }
      />
      <Stack
        data-testid="admin-dashboard"
        data-user-id={userId}
        spacing={1.5}
        alignItems="center"
        sx={{ px: 3, py: 6, textAlign: 'center' }}
      >
        <AdminPanelSettingsOutlinedIcon sx={{ fontSize: 64, color: 'primary.main' }} />
        <Typography variant="h5" component="h2" sx={{ fontWeight: 800 }}>
          Brivano Admin Panel
        </Typography>
        <Box>
          <Typography color="text.secondary">{email}</Typography>
        </Box>
      </Stack>
    </>
  );
}

import { Card, Typography } from '@mui/material';

/** The plain message card for an empty list. */
export function EmptyCard({ text }: { text: string }) {
  return (
    <Card>
      <Typography color="text.secondary" sx={{ p: 2 }}>
        {text}
      </Typography>
    </Card>
  );
}

import { NotFound } from '@/screens';

// The router's own list of pages is for development; the app shows its missing page instead.
export default function SitemapRoute() {
  return <NotFound />;
}

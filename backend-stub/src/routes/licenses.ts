// The code host's raw-file host, as far as the licence viewer reads it: "/raw/<owner>/<repo>/<branch>/<file>".
import { licenseFilePlace, licenseText } from '../../fixtures/licenses';
import type { Route } from './route';

export const licenseRoutes: Route[] = [
  {
    method: 'GET',
    path: /^\/raw\/([\w.-]+)\/([\w.-]+)\/([\w.-]+\/[\w.-]+)$/,
    handle: ({ res, params: [owner, repo, file] }) => {
      if (licenseFilePlace(owner, repo) !== file) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('404: Not Found');
        return;
      }
      res.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(licenseText(owner, repo));
    },
  },
];

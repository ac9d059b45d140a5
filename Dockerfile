# The service with the built app, as it runs on a server:
#   docker build -t brivano .
#   docker run -d --name brivano -p 8080:8080 -v brivano-data:/data brivano
# Settings are environment variables (README); put a TLS proxy in front (README, "Running on a server").

# The package manifests, so that the installs below are cached until a dependency changes.
FROM node:20-bookworm AS manifests
WORKDIR /src
COPY package.json package-lock.json ./
COPY app/package.json app/
COPY service/package.json service/
COPY e2e/package.json e2e/

# Build: every dependency, then the app (Vite) and the compiled service (service/dist).
FROM manifests AS build
RUN npm ci --no-audit --no-fund
COPY . .
RUN npm run build

# The service's production dependencies alone (better-sqlite3 built for this Node).
FROM manifests AS deps
RUN npm ci --omit=dev --workspace service --no-audit --no-fund

FROM node:20-bookworm-slim
ENV NODE_ENV=production \
    HOST=0.0.0.0 \
    PORT=8080 \
    BRIVANO_DATA_DIR=/data
WORKDIR /opt/brivano
COPY --from=deps /src/node_modules node_modules
COPY package.json ./
COPY service/package.json service/
COPY service/static service/static
COPY --from=build /src/service/dist service/dist
COPY --from=build /src/app/dist app/dist
# The database, the signing secret, the outbox and the uploaded documents live in /data.
RUN mkdir -p /data && chown node:node /data
USER node
VOLUME /data
EXPOSE 8080
HEALTHCHECK --interval=30s --timeout=5s --start-period=20s --retries=3 \
  CMD ["node", "-e", "fetch('http://127.0.0.1:' + (process.env.PORT || 8080) + '/health').then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))"]
CMD ["node", "--enable-source-maps", "service/dist/server.js"]

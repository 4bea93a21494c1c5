// Jest set-up of the ui layer: mocks and globals its tests rely on.

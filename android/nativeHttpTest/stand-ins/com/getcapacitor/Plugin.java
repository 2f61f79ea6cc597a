package com.getcapacitor;

/** Capacitor's Plugin for the JVM test: a plugin outside a bridge. */
public class Plugin {

    public Bridge getBridge() {
        return null;
    }

    protected void handleOnDestroy() {}
}

package com.getcapacitor;

/** Capacitor's Bridge for the JVM test: only its configuration is named by Capacitor's HTTP classes. */
public class Bridge {

    public CapConfig getConfig() {
        return new CapConfig();
    }
}

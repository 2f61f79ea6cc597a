package com.getcapacitor;

/** Capacitor's CapConfig for the JVM test. */
public class CapConfig {

    public String getOverriddenUserAgentString() {
        return null;
    }
}

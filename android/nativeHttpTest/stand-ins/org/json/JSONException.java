package org.json;

/** org.json's checked exception, for the JVM test. */
public class JSONException extends Exception {

    public JSONException(String message) {
        super(message);
    }
}

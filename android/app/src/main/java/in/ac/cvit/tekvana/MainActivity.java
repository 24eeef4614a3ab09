package in.ac.cvit.tekvana;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
